/*
 * Runs the service against a fake centre and checks three things about a password change: a
 * missing argument is refused before a request exists, the message of the answer reaches the
 * record, and the status, not the body, decides between success and failure. Each case makes its
 * own fake centre and gives its client to a new service, so registered answers and recorded
 * requests do not carry over to the next case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ArgumentError } from '@/core/common/network/RestService';
import { TransportError } from '@/core/common/network/TransportError';
import { ResetPasswordByOldPassword } from '@/features/reset_password/data/models/ResetPasswordByOldPassword';
import { ResetPasswordByToken } from '@/features/reset_password/data/models/ResetPasswordByToken';
import { type FakeAnswer, fakeCentre, json, text } from '@/test/fakeCentre';
import { _ResetPasswordService } from './ResetPasswordService';

afterEach(() => vi.unstubAllGlobals());

describe('_ResetPasswordService', () => {
  // The first column is both part of the case's title and the name the `ArgumentError` must carry.
  // The first two rows leave out one argument each and pass the other, so either one missing is
  // enough for a refusal.
  it.each<[string, (service: _ResetPasswordService) => Promise<unknown>]>([
    ['resetPasswordByToken', (service) => service.resetPasswordByToken(undefined, 'token a')],
    ['token', (service) => service.resetPasswordByToken(new ResetPasswordByToken('n'), undefined)],
    ['resetPasswordByOldPassword', (service) => service.resetPasswordByOldPassword(undefined)],
  ])('refuses a missing %s before sending anything', async (name, call) => {
    const centre = fakeCentre();

    await expect(call(new _ResetPasswordService(centre.client))).rejects.toEqual(
      new ArgumentError(name),
    );
    // The rejection alone would not prove this: a request could have gone out before the error.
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

  // Both changes must treat answers alike, so the cases below run once for each of them.
  const changes: [string, string, (service: _ResetPasswordService) => Promise<unknown>][] = [
    [
      'by token',
      '/api_mobile/change-password-by-token/',
      (service) => service.resetPasswordByToken(new ResetPasswordByToken('new'), 'token a'),
    ],
    [
      'by old password',
      '/api_mobile/change-password/',
      (service) =>
        service.resetPasswordByOldPassword(new ResetPasswordByOldPassword('0100', 'old', 'new')),
    ],
  ];

  describe.each(changes)('the change %s', (_, path, change) => {
    it.each<{ name: string; answer: FakeAnswer }>([
      { name: 'an empty 200', answer: text('') },
      { name: 'an empty 204', answer: text('', 204) },
      { name: 'a 200 of plain text', answer: text('Password changed') },
      { name: 'a 201 of a JSON list', answer: json(['ok'], 201) },
      { name: 'a 200 of JSON null', answer: json(null) },
      { name: 'a 200 whose message is no text', answer: json({ message: 7 }) },
    ])('counts $name as done, with no message', async ({ answer }) => {
      const centre = fakeCentre();
      centre.answer(path, answer);

      // An answer without a usable record must still resolve to a record, because callers are
      // promised one and not null.
      await expect(change(new _ResetPasswordService(centre.client))).resolves.toEqual(
        expect.objectContaining({ message: undefined }),
      );
    });

    // The tolerance for odd bodies ends at the status: an empty 400 has the same body as the empty
    // 200 above, yet must reject.
    it.each<{ name: string; answer: FakeAnswer }>([
      { name: 'an empty 400', answer: text('', 400) },
      { name: 'a 500 of plain text', answer: text('Server Error', 500) },
    ])('still fails on $name', async ({ answer }) => {
      const centre = fakeCentre();
      centre.answer(path, answer);

      await expect(change(new _ResetPasswordService(centre.client))).rejects.toBeInstanceOf(
        TransportError,
      );
    });
  });
});
