/*
 * Checks the sign-up service against a fake centre: what it refuses to send and how it reads the
 * user in the reply.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordOf } from '@/core/common/models/PlainRecord';
import { User } from '@/core/common/models/User';
import { ArgumentError } from '@/core/common/network/RestService';
import { fakeCentre, json } from '@/test/fakeCentre';
import { _signUpService } from './signUpService';

// Removes globals stubbed during a test, so that none reaches the next.
afterEach(() => vi.unstubAllGlobals());

describe('_signUpService', () => {
  it('refuses a missing user before sending anything', async () => {
    const centre = fakeCentre();

    // The argument check runs inside an async method, so the error arrives as a rejection, not as
    // a synchronous throw.
    await expect(new _signUpService(centre.client).signUp(undefined)).rejects.toEqual(
      new ArgumentError('user'),
    );
    expect(centre.sent).toEqual([]);
  });

  it('answers the user the service returns, its phone number read from "username"', async () => {
    const centre = fakeCentre();
    // The two numbers differ on purpose: with "+20" in "phone_number", the expected "0100" can
    // only have come from "username".
    centre.answer('/api_mobile/signup/', json({ username: '0100', phone_number: '+20' }, 201));

    const user = await new _signUpService(centre.client).signUp(
      recordOf(User, { username: '0100' }),
    );

    expect(user?.phoneNumber).toBe('0100');
  });
});
