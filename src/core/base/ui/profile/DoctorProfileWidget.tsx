import type { ProfileResponse } from '@/core/common/models/ProfileResponse';

export interface DoctorProfileWidgetProps {
  profile: ProfileResponse;
  onBack: () => void;
}

/** The doctor's profile page, for now its name only. */
export function DoctorProfileWidget({ profile }: DoctorProfileWidgetProps) {
  return (
    <main>
      <h1>{profile.fullName}</h1>
    </main>
  );
}
