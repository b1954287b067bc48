import type { ReactElement } from 'react';
import type { ProfileResponse } from '@/core/common/models/ProfileResponse';

/** Makes the profile page that fits the signed-in user's kind. */
export interface AbstractWidgetManager {
  getUserProfileWidget(onBack: () => void, profile: ProfileResponse): ReactElement;
}
