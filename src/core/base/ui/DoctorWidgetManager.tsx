/*
 * Puts the profile and the caller's back action into the doctor's page element; nothing is drawn
 * until React renders what it returns.
 */
import type { ReactElement } from 'react';
import type { ProfileResponse } from '@/core/common/models/ProfileResponse';
import type { AbstractWidgetManager } from './AbstractWidgetManager';
import { DoctorProfileWidget } from './profile/DoctorProfileWidget';

export class DoctorWidgetManager implements AbstractWidgetManager {
  getUserProfileWidget(onBack: () => void, profile: ProfileResponse): ReactElement {
    return <DoctorProfileWidget profile={profile} onBack={onBack} />;
  }
}
