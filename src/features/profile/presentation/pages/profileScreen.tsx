import { useEffect } from 'react';
import { useLoginState } from '@/core/base/app/useLoginState';
import { PatientWidgetManager } from '@/core/base/ui/PatientWidgetManager';
import { ProfileResponse } from '@/core/common/models/ProfileResponse';
import { useNavigator } from '@/core/common/navigation/NavigatorContext';
import { pages, prefetchWhenIdle } from '@/core/common/navigation/pages';

/**
 * The signed-in user's profile page, the one the login state's page maker gives for the user's
 * kind, with the user's profile; its back action closes the page with false.
 */
export function ProfileScreen() {
  const navigator = useNavigator();
  useEffect(() => prefetchWhenIdle(pages.editProfile), []);
  const widgetManager = useLoginState((state) => state.widgetManager) ?? new PatientWidgetManager();
  // An edit's save writes the profile there, and the page shows it.
  const profile = useLoginState((state) => state.user?.profile) ?? new ProfileResponse();
  return widgetManager.getUserProfileWidget(() => navigator.pop(false), profile);
}
