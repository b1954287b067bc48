import type { ProfileResponse } from '@/core/common/models/ProfileResponse';
import { useNavigator } from '@/core/common/navigation/NavigatorContext';
import { LazyProfilePage } from './lazyProfilePage';

interface PatientProfileWidgetProps {
  profile: ProfileResponse;
}

/** The patient's profile page; its back arrow closes the page with false. */
export function PatientProfileWidget({ profile }: PatientProfileWidgetProps) {
  const navigator = useNavigator();
  return <LazyProfilePage profile={profile} onBack={() => navigator.pop(false)} />;
}
