import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/common/network/HttpClient';
import { DecodingError } from '@/core/common/network/DecodingError';
import { User } from './User';

const signUp = new User(
  '01000000009',
  '',
  'Nour',
  'Fathy',
  'patient',
  'secret pass',
  '01000000009',
);

describe('User.toJson', () => {
  it('writes the seven members in the order the service expects', () => {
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
    expect(new User('0100').toJson()).toMatchObject({ username: '0100', email: null });
  });
});

describe('User.fromJson', () => {
  it('reads the phone number from "username", not from "phone_number"', () => {
    const user = User.fromJson({
      username: '01000000009',
      email: 'nour@example.com',
      password: 'p',
      first_name: 'Nour',
      last_name: 'Fathy',
      account_type: 'doctor',
      phone_number: '+20 100 000 0009',
    });

    expect(user).toEqual(
      new User('01000000009', 'nour@example.com', 'Nour', 'Fathy', 'doctor', 'p', '01000000009'),
    );
  });

  it.each<[string, JsonObject | null | undefined, User | undefined]>([
    ['an empty object', {}, new User()],
    ['null members', { username: null, email: null }, new User()],
    ['no object', null, undefined],
    ['nothing', undefined, undefined],
  ])('reads %s', (_case, json, expected) => {
    expect(User.fromJson(json)).toEqual(expected);
  });

  it('refuses a member that is not a text', () => {
    expect(() => User.fromJson({ username: 1000 })).toThrow(DecodingError);
  });
});
