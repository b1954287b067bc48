import { splitFullName } from '@/core/common/models/fullName';
import type { ProfileResponse } from '@/core/common/models/ProfileResponse';
import {
  type profileEvent,
  SetProfileDataEvent,
  SetProfileDataEventWithoutImage,
} from '@/features/profile/presentation/bloc/profileEvent';

/** The editor's snack bar when a field refuses its text. */
export const NOTHING_CHANGED = "You didn't change any data";

/** A number stored with the dial code before its eleven-digit local number. */
const WITH_DIAL_CODE = /^\+2(\d{11})$/;

interface EditedProfile {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  /** The stored number without its dial code; shown, never sent. */
  readonly phone: string;
}

/** What the editor's fields start with: the profile's names, e-mail and number. */
export function editedProfileOf(profile: ProfileResponse): EditedProfile {
  const phone = profile.phoneNumber ?? '';
  return {
    ...splitFullName(profile.fullName),
    email: profile.email ?? '',
    phone: WITH_DIAL_CODE.exec(phone)?.[1] ?? phone,
  };
}

/** The save of the typed texts, with the picked photo when there is one. */
export function saveEventOf(
  { firstName, lastName, email }: Omit<EditedProfile, 'phone'>,
  photo: string | undefined,
): profileEvent {
  return photo === undefined
    ? new SetProfileDataEventWithoutImage(firstName, lastName, email)
    : new SetProfileDataEvent(firstName, lastName, email, photo);
}
