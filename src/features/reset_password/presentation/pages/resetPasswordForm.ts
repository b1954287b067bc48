import { ResetPasswordByOldPassword } from '@/features/reset_password/data/models/ResetPasswordByOldPassword';
import { ResetPasswordByToken } from '@/features/reset_password/data/models/ResetPasswordByToken';
import {
  ResetPasswordByOldPasswordEvent,
  ResetPasswordByTokenEvent,
  type ResetPasswordEvent,
} from '@/features/reset_password/presentation/bloc/ResetPasswordEvent';
import { AppStrings } from '@/resources/strings_generated';

export interface ResetPasswordScreenProps {
  /** The account a recovery names; absent, the signed-in user's password changes. */
  readonly username?: string;
  /** The password the recovery's code check gave, absent when it gave none. */
  readonly oldPassword?: string;
}

/**
 * The change asked for: a recovery's, for the account it names, never with the token (it may be
 * another account's, signed in earlier on this device); without a name, the signed-in user's.
 */
export function changeEventOf(
  { username, oldPassword }: ResetPasswordScreenProps,
  newPassword: string,
): ResetPasswordEvent {
  if (username !== undefined) {
    return new ResetPasswordByOldPasswordEvent(
      new ResetPasswordByOldPassword(username, oldPassword, newPassword),
    );
  }
  return new ResetPasswordByTokenEvent(new ResetPasswordByToken(newPassword));
}

/**
 * The confirmation: blanks around either text do not count, and what is left must be there and
 * equal the new password.
 */
export function confirmationText(confirmation: string, newPassword: string): string | null {
  const confirmed = confirmation.trim();
  if (confirmed.length === 0) return AppStrings.thisFieldRequired;
  if (confirmed !== newPassword.trim()) return AppStrings.itDoestMatchWithAbovePassword;
  return null;
}
