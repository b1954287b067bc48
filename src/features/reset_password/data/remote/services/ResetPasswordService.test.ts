/*
 * Checks that the service refuses a missing argument before a request goes out, and that it reads
 * the message of an answer, with a fake centre in place of the real service.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ArgumentError } from '@/core/common/network/RestService';
import { ResetPasswordByOldPassword } from '@/features/reset_password/data/models/ResetPasswordByOldPassword';
import { ResetPasswordByToken } from '@/features/reset_password/data/models/ResetPasswordByToken';
import { fakeCentre } from '@/test/fakeCentre';
import { _ResetPasswordService } from './ResetPasswordService';

afterEach(() => vi.unstubAllGlobals());

describe('_ResetPasswordService', () => {
  // Each row leaves out one argument. Its name serves twice: in the test's title and as the name
  // the ArgumentError must carry.
  it.each<[string, (service: _ResetPasswordService) => Promise<unknown>]>([
    ['resetPasswordByToken', (service) => service.resetPasswordByToken(undefined, 'token a')],
    ['token', (service) => service.resetPasswordByToken(new ResetPasswordByToken('n'), undefined)],
    ['resetPasswordByOldPassword', (service) => service.resetPasswordByOldPassword(undefined)],
  ])('refuses a missing %s before sending anything', async (name, call) => {
    const centre = fakeCentre();

    await expect(call(new _ResetPasswordService(centre.client))).rejects.toEqual(
      new ArgumentError(name),
    );
    // The rejection alone could also follow a request; the empty list proves that the check comes
    // first.
    expect(centre.sent).toEqual([]);
  });

  it('reads the message of the answer', async () => {
    const centre = fakeCentre();
    centre.answer('/api_mobile/change-password/', () => Response.json({ message: 'Changed' }));

    const answer = await new _ResetPasswordService(centre.client).resetPasswordByOldPassword(
      new ResetPasswordByOldPassword('0100', 'old', 'new'),
    );

    expect(answer.message).toBe('Changed');
  });
});
