/*
 * Checks the account record in both directions: the body written for a sign-up, and the record
 * read from JSON. Writing is tested for order and for absent values, reading for where the phone
 * number comes from, for input without values and for a member of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { DecodingError } from '@/core/common/network/DecodingError';
import type { JsonObject } from '@/core/common/network/HttpClient';
import { recordOf } from './PlainRecord';
import { User } from './User';

/**
 * The user name and the phone number hold the same text, as they do in a record that was read.
 */
const signUp = recordOf(User, {
  username: '01000000009',
  email: '',
  firstName: 'Nour',
  lastName: 'Fathy',
  accountType: 'patient',
  password: 'secret pass',
  phoneNumber: '01000000009',
});

describe('User.toJson', () => {
  it('writes the seven members in the order the service expects', () => {
    // Compared as a list of pairs so that the order counts. The empty e-mail stays an empty text,
    // since only null and undefined are written as null.
    expect(Object.entries(signUp.toJson())).toEqual([
      ['username', '01000000009'],
      ['email', ''],
      ['password', 'secret pass'],
      ['first_name', 'Nour'],
      ['account_type', 'patient'],
      ['last_name', 'Fathy'],
      ['phone_number', '01000000009'],
    ]);
  });

  it('writes an absent value as null, so the body leaves it out', () => {
    expect(recordOf(User, { username: '0100' }).toJson()).toMatchObject({
      username: '0100',
      email: null,
    });
  });
});

describe('User.fromJson', () => {
  it('reads the phone number from "username", not from "phone_number"', () => {
    // The two numbers differ on purpose, so the result shows which member was used.
    const user = User.fromJson({
      username: '01000000009',
      email: 'nour@example.com',
      password: 'p',
      first_name: 'Nour',
      last_name: 'Fathy',
      account_type: 'doctor',
      phone_number: '+20 100 000 0009',
    });

    // The spread copies the record's own fields into a plain object, leaving its methods out.
    expect({ ...user }).toEqual({
      username: '01000000009',
      email: 'nour@example.com',
      password: 'p',
      firstName: 'Nour',
      lastName: 'Fathy',
      accountType: 'doctor',
      phoneNumber: '01000000009',
    });
  });

  it.each<[string, JsonObject]>([
    ['an empty object', {}],
    ['null members', { username: null, email: null }],
  ])('reads %s as a user with no values', (_case, json) => {
    const user = User.fromJson(json);
    expect(user).toBeInstanceOf(User);
    // Reading sets every field, if only to undefined, so the undefined values are filtered out
    // before the check for emptiness.
    expect(Object.values(user).filter((value) => value !== undefined)).toEqual([]);
  });

  it.each([null, undefined])('gives no user for %s', (json) => {
    expect(User.fromJson(json)).toBeUndefined();
  });

  it('refuses a member that is not a text', () => {
    expect(() => User.fromJson({ username: 1000 })).toThrow(DecodingError);
  });
});
