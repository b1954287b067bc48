import type { ProfileResponse } from '@/core/common/models/ProfileResponse';

export interface PatientProfileWidgetProps {
  profile: ProfileResponse;
}

/** The patient's profile page, for now its name only. */
export function PatientProfileWidget({ profile }: PatientProfileWidgetProps) {
  return (
    <main>
      <h1>{profile.fullName}</h1>
    </main>
  );
}
