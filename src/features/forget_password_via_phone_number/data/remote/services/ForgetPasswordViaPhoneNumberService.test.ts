/*
 * Checks that the recovery service rejects a call without a number before the HTTP client is used.
 * The fake centre supplies the client and records each request in sent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ArgumentError } from '@/core/common/network/RestService';
import { fakeCentre } from '@/test/fakeCentre';
import { _ForgetPasswordViaPhoneNumberService } from './ForgetPasswordViaPhoneNumberService';

afterEach(() => vi.unstubAllGlobals());

describe('_ForgetPasswordViaPhoneNumberService', () => {
  it('refuses a missing number before sending anything', async () => {
    const centre = fakeCentre();

    await expect(
      new _ForgetPasswordViaPhoneNumberService(centre.client).resetPasswordByToken(undefined),
    ).rejects.toEqual(new ArgumentError('forgetPasswordUserName'));
    // An empty record shows that the argument check ran ahead of the request.
    expect(centre.sent).toEqual([]);
  });
});
