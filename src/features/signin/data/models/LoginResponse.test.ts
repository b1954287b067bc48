/*
 * Checks how a sign-in reply is read, and that an incomplete one is refused.
 */
import { describe, expect, it } from 'vitest';
import { DecodingError } from '@/core/common/network/DecodingError';
import { LoginResponse } from './LoginResponse';

describe('LoginResponse.fromJson', () => {
  it('makes the whole header value of the token and keeps the user type', () => {
    // The prefix is added while reading, so "abc123" is stored as "token abc123". The unknown
    // member "extra" is dropped and does not come back from `toJson`.
    const reply = LoginResponse.fromJson({ token: 'abc123', user_type: 'doctor', extra: 1 });

    expect(reply.token).toBe('token abc123');
    expect(reply.userType).toBe('doctor');
    expect(reply.toJson()).toEqual({ token: 'token abc123', user_type: 'doctor' });
  });

  // Nothing is converted or defaulted: a token of 5 does not become "5".
  it.each([
    ['no token', { user_type: 'doctor' }],
    ['a token that is not text', { token: 5, user_type: 'doctor' }],
    ['no user type', { token: 'abc' }],
    ['a user type that is not text', { token: 'abc', user_type: null }],
  ])('refuses a reply with %s', (_case, json) => {
    expect(() => LoginResponse.fromJson(json)).toThrow(DecodingError);
  });
});
