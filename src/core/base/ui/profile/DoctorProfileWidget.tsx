import type { ProfileResponse } from '@/core/common/models/ProfileResponse';
import { LazyProfilePage } from './lazyProfilePage';

interface DoctorProfileWidgetProps {
  profile: ProfileResponse;
  onBack: () => void;
}

/** The doctor's profile page; its back arrow runs the back action it is given. */
export function DoctorProfileWidget({ profile, onBack }: DoctorProfileWidgetProps) {
  return <LazyProfilePage profile={profile} onBack={onBack} />;
}
