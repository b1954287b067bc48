/*
 * Checks the two decisions behind the password form: which event a change becomes, and which
 * message a confirmation gets. Both functions are called directly with tables of cases, without a
 * page or a bloc.
 */
import { describe, expect, it } from 'vitest';
import { ResetPasswordByOldPassword } from '@/features/reset_password/data/models/ResetPasswordByOldPassword';
import { ResetPasswordByToken } from '@/features/reset_password/data/models/ResetPasswordByToken';
import {
  ResetPasswordByOldPasswordEvent,
  ResetPasswordByTokenEvent,
} from '@/features/reset_password/presentation/bloc/ResetPasswordEvent';
import { AppStrings } from '@/resources/strings_generated';
import { changeEventOf, confirmationText } from './resetPasswordForm';

describe('changeEventOf', () => {
  // The presence of a user name alone picks the event. A missing or empty old password still gives
  // a recovery event, with the value passed on unchanged so that the use case can refuse it.
  it.each([
    [
      "a recovery's account and password",
      { username: '01000000002', oldPassword: 'Xy7-reset' },
      new ResetPasswordByOldPasswordEvent(
        new ResetPasswordByOldPassword('01000000002', 'Xy7-reset', 'new-secret'),
      ),
    ],
    [
      // The use case refuses it without sending: the token may be another account's.
      'a recovery that got no password, never the token',
      { username: '01000000002' },
      new ResetPasswordByOldPasswordEvent(
        new ResetPasswordByOldPassword('01000000002', undefined, 'new-secret'),
      ),
    ],
    [
      'a recovery with an empty password, never the token',
      { username: '01000000002', oldPassword: '' },
      new ResetPasswordByOldPasswordEvent(
        new ResetPasswordByOldPassword('01000000002', '', 'new-secret'),
      ),
    ],
    [
      'no account: the signed-in change with the token',
      {},
      new ResetPasswordByTokenEvent(new ResetPasswordByToken('new-secret')),
    ],
  ])('changes for %s', (_case, opened, event) => {
    // The two events keep their change under different field names, so comparing fields is enough
    // to tell one kind from the other.
    expect(changeEventOf(opened, 'new-secret')).toEqual(event);
  });
});

describe('confirmationText', () => {
  // The order of the checks matters for the row of blanks: '   ' trims to '' on both sides and
  // would count as equal, but emptiness is tested first. Letter case is significant, and null
  // means there is nothing to complain about.
  it.each([
    ['the same text', 'new-secret', 'new-secret', null],
    ['a text that differs only by blanks around it', ' new-secret  ', 'new-secret ', null],
    ['an empty confirmation', '', 'new-secret', AppStrings.thisFieldRequired],
    [
      'blanks alone, also under a new password of blanks',
      '   ',
      '   ',
      AppStrings.thisFieldRequired,
    ],
    ['another text', 'new-secret2', 'new-secret', AppStrings.itDoestMatchWithAbovePassword],
    ['a case that differs', 'New-Secret', 'new-secret', AppStrings.itDoestMatchWithAbovePassword],
  ])('answers %s', (_case, confirmation, newPassword, message) => {
    expect(confirmationText(confirmation, newPassword)).toBe(message);
  });
});
