import type { ReactElement } from 'react';
import type { ProfileResponse } from '@/core/common/models/ProfileResponse';
import type { AbstractWidgetManager } from './AbstractWidgetManager';
import { PatientProfileWidget } from './profile/PatientProfileWidget';

/** The patient's profile page decides its own back behaviour, so the back action is not passed on. */
export class PatientWidgetManager implements AbstractWidgetManager {
  getUserProfileWidget(_onBack: () => void, profile: ProfileResponse): ReactElement {
    return <PatientProfileWidget profile={profile} />;
  }
}
