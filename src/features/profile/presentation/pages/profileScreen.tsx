import { useEffect } from 'react';
import { AppDataSingleTone } from '@/core/base/app/AppDataSingleTone';
import { PatientWidgetManager } from '@/core/base/ui/PatientWidgetManager';
import { ProfileResponse } from '@/core/common/models/ProfileResponse';
import { useNavigator } from '@/core/common/navigation/NavigatorContext';
import { pages, prefetchWhenIdle } from '@/core/common/navigation/pages';

/**
 * The signed-in user's profile page, the one the login state's page maker gives for the user's
 * kind; its back action closes the page with false.
 */
export function ProfileScreen() {
  const navigator = useNavigator();
  useEffect(() => prefetchWhenIdle(pages.editProfile), []);
  const { widgetManager = new PatientWidgetManager(), user } = AppDataSingleTone.instance;
  return widgetManager.getUserProfileWidget(
    () => navigator.pop(false),
    user?.profile ?? new ProfileResponse(),
  );
}
