/*
 * Checks the two conversions at the editor's edges: from a stored profile to the texts its fields
 * start with, and from the typed texts to the event a save adds to the bloc. Both are plain
 * functions, so no page or service is needed.
 */
import { describe, expect, it } from 'vitest';
import { recordOf } from '@/core/common/models/PlainRecord';
import { ProfileResponse } from '@/core/common/models/ProfileResponse';
import {
  SetProfileDataEvent,
  SetProfileDataEventWithoutImage,
} from '@/features/profile/presentation/bloc/profileEvent';
import { editedProfileOf, saveEventOf } from './editProfileForm';

const profileOf = (values: Partial<ProfileResponse>) => recordOf(ProfileResponse, values);

describe('the editor fields', () => {
  it.each<[string, string | undefined, string, string]>([
    [
      'a three-word name keeps every word after the first',
      'Karim Adel Mansour',
      'Karim',
      'Adel Mansour',
    ],
    ['a one-word name has an empty last name', 'Karim', 'Karim', ''],
    ['no name gives two empty fields', undefined, '', ''],
  ])('%s', (_, fullName, firstName, lastName) => {
    expect(editedProfileOf(profileOf({ fullName }))).toMatchObject({ firstName, lastName });
  });

  // "+201000000001" has eleven digits after "+2" and loses that prefix. "+2010000000012" has
  // twelve and the "+216" number has spaces, so neither matches and both are shown as stored; a
  // missing number becomes an empty text.
  it.each<[string | undefined, string]>([
    ['+201000000001', '01000000001'],
    ['01000000001', '01000000001'],
    ['+216 71 000 000', '+216 71 000 000'],
    ['+2010000000012', '+2010000000012'],
    ['0', '0'],
    [undefined, ''],
  ])('shows the stored number %j as %j', (phoneNumber, phone) => {
    expect(editedProfileOf(profileOf({ phoneNumber })).phone).toBe(phone);
  });

  it('starts the e-mail field with the stored address, or empty', () => {
    expect(editedProfileOf(profileOf({ email: 'k@example.com' })).email).toBe('k@example.com');
    expect(editedProfileOf(profileOf({})).email).toBe('');
  });
});

describe('the save', () => {
  // The empty e-mail is deliberate in these cases: it reaches the event as an empty text, not as
  // undefined.
  const typed = { firstName: 'Karim', lastName: 'Adel Mansour', email: '' };

  it('sends the picked photo with the texts as typed', () => {
    expect(saveEventOf(typed, 'blob:http://app.test/1')).toEqual(
      new SetProfileDataEvent('Karim', 'Adel Mansour', '', 'blob:http://app.test/1'),
    );
  });

  // An undefined photo selects the event that has no photo argument.
  it('keeps the stored photo when none was picked', () => {
    expect(saveEventOf(typed, undefined)).toEqual(
      new SetProfileDataEventWithoutImage('Karim', 'Adel Mansour', ''),
    );
  });
});
