// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { OTP_MAX_WRONG_TRIES, OTP_VALID_MS } from '../otp';
import type { RecordedRequest } from '../requestLog';
import { DEMO_ACCOUNTS } from '../settings';
import { freshDemoServicePerTest } from '../testClient';

const PASSWORD = 'otp-route-test';
/**
 * The service reads the time through this object, so a test can move it forward without waiting.
 * Nothing sets it back: tests after a jump simply start later, so none may rely on the starting
 * date.
 */
const clock = { now: Date.parse('2024-05-01T10:00:00Z') };
const { call, postForm, signIn, lastOtp } = freshDemoServicePerTest({
  password: PASSWORD,
  now: () => clock.now,
});

const resend = (username: string) => postForm('/api_mobile/resend-otp/', { username });
const verify = (username: string, otp: string, action = '') =>
  postForm('/api_mobile/verify-otp/', { username, otp, action });
/**
 * Gives a code that is certain to differ from the real one: '1234' gives '0000', and '0000' itself
 * gives '0001'.
 */
const wrongCodeFor = (code: string) => (code === '0000' ? '0001' : '0000');

describe('POST /api_mobile/resend-otp/', () => {
  it('sends the account a new four-digit code that the control API shows', async () => {
    // The 404 shows that no code exists before the resend, so the one read at the end must come
    // from it.
    expect((await call(`/__control/otp?username=${DEMO_ACCOUNTS.unverified}`)).status).toBe(404);

    expect(await resend(DEMO_ACCOUNTS.unverified)).toEqual({
      status: 200,
      body: { message: 'OTP sent' },
    });

    expect(await lastOtp(DEMO_ACCOUNTS.unverified)).toMatch(/^\d{4}$/);
  });

  it('refuses an unknown number', async () => {
    expect(await resend('01999999999')).toEqual({
      status: 400,
      body: { username: ['No account has this phone number.'] },
    });
  });
});

describe('POST /api_mobile/verify-otp/', () => {
  it('verifies the account with the code sent, so that it signs in', async () => {
    await resend(DEMO_ACCOUNTS.unverified);
    // 403 rather than 400: the password is right and only the confirmation is lacking.
    expect((await signIn(DEMO_ACCOUNTS.unverified, PASSWORD)).status).toBe(403);

    const answer = await verify(DEMO_ACCOUNTS.unverified, await lastOtp(DEMO_ACCOUNTS.unverified));

    expect(answer).toEqual({ status: 200, body: { message: 'Verified' } });
    expect((await signIn(DEMO_ACCOUNTS.unverified, PASSWORD)).status).toBe(200);
  });

  it('takes a code once, and only the latest one sent', async () => {
    await resend(DEMO_ACCOUNTS.unverified);
    const first = await lastOtp(DEMO_ACCOUNTS.unverified);
    // Two codes in a row can be equal by chance, and then the first would rightly be accepted
    // below. Resending until they differ keeps the test from failing at random.
    let second = first;
    while (second === first) {
      await resend(DEMO_ACCOUNTS.unverified);
      second = await lastOtp(DEMO_ACCOUNTS.unverified);
    }

    expect((await verify(DEMO_ACCOUNTS.unverified, first)).status).toBe(400);
    expect((await verify(DEMO_ACCOUNTS.unverified, second)).status).toBe(200);
    // An accepted code is used up, so trying it again is answered as if none had been sent, not as
    // a wrong code.
    expect((await verify(DEMO_ACCOUNTS.unverified, second)).body).toEqual({
      error: 'No code was sent to this number. Ask for one.',
    });
  });

  it('refuses the right code after too many wrong ones, until a new one is sent', async () => {
    await resend(DEMO_ACCOUNTS.unverified);
    const code = await lastOtp(DEMO_ACCOUNTS.unverified);
    // Every try up to the limit, the last one included, is still answered as a plain wrong code;
    // the lock only shows on the try after it.
    for (let tries = 0; tries < OTP_MAX_WRONG_TRIES; tries += 1) {
      expect(await verify(DEMO_ACCOUNTS.unverified, wrongCodeFor(code))).toEqual({
        status: 400,
        body: { error: 'Invalid OTP' },
      });
    }

    // The right code is sent on purpose: a 429 here proves that the lock is looked at before the
    // code is compared.
    expect(await verify(DEMO_ACCOUNTS.unverified, code)).toEqual({
      status: 429,
      body: { error: 'Too many wrong codes. Ask for a new one.' },
    });
    await resend(DEMO_ACCOUNTS.unverified);
    expect(
      (await verify(DEMO_ACCOUNTS.unverified, await lastOtp(DEMO_ACCOUNTS.unverified))).status,
    ).toBe(200);
  });

  it('refuses a code once it is too old', async () => {
    await resend(DEMO_ACCOUNTS.unverified);
    const code = await lastOtp(DEMO_ACCOUNTS.unverified);

    // One millisecond past the validity, the smallest step that makes the code too old whether or
    // not the limit itself still counts as valid.
    clock.now += OTP_VALID_MS + 1;

    expect(await verify(DEMO_ACCOUNTS.unverified, code)).toEqual({
      status: 400,
      body: { error: 'The code has expired. Ask for a new one.' },
    });
    // A refused code must leave the account unverified, so the right password still gets 403.
    expect((await signIn(DEMO_ACCOUNTS.unverified, PASSWORD)).status).toBe(403);
  });

  it("answers a recovery with a password of its own, not the account's", async () => {
    await resend(DEMO_ACCOUNTS.patient);

    const answer = await verify(
      DEMO_ACCOUNTS.patient,
      await lastOtp(DEMO_ACCOUNTS.patient),
      'reset_password',
    );

    expect(answer.status).toBe(200);
    expect(answer.body.password).toEqual(expect.stringMatching(/^\S{8,}$/));
    // If the account's own password came back, the recovery would reveal it to whoever holds the
    // code.
    expect(answer.body.password).not.toBe(PASSWORD);
  });

  // No code is sent in these cases, yet none answers that a code is lacking: the fields, the
  // action and the account are checked before the code, in that order.
  it.each([
    [
      'an unknown action',
      { username: DEMO_ACCOUNTS.unverified, otp: '1234', action: 'x' },
      { action: ['"x" is not a valid choice.'] },
    ],
    [
      'an unknown number',
      { username: '01999999999', otp: '1234' },
      { username: ['No account has this phone number.'] },
    ],
    ['no code', { username: DEMO_ACCOUNTS.unverified }, { otp: ['This field is required.'] }],
  ])('refuses %s', async (_case, fields, body) => {
    expect(await postForm('/api_mobile/verify-otp/', fields)).toEqual({ status: 400, body });
  });

  it('keeps codes out of the request log', async () => {
    await resend(DEMO_ACCOUNTS.unverified);
    const code = await lastOtp(DEMO_ACCOUNTS.unverified);
    await verify(DEMO_ACCOUNTS.unverified, code);

    const log = (await call('/__control/requests')).body as unknown as RecordedRequest[];

    // The whole log is compared, so it also shows that reading the code through `lastOtp` leaves
    // no entry. Only the code is masked; the number and the blank action are logged as sent.
    expect(log.map((request) => request.body)).toEqual([
      { username: DEMO_ACCOUNTS.unverified },
      { username: DEMO_ACCOUNTS.unverified, otp: '****', action: '' },
    ]);
  });
});
