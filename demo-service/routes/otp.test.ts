// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { OTP_MAX_WRONG_TRIES, OTP_VALID_MS } from '../otp';
import { startDemoService } from '../server';
import { DEFAULT_CODE_GUESS_LIMIT, DEFAULT_CODE_SEND_LIMIT, DEMO_ACCOUNTS } from '../settings';
import { freshDemoServicePerTest, testClient } from '../testClient';

const PASSWORD = 'otp-route-test';
/**
 * A number no account has, used to show that known and unknown numbers are answered alike.
 */
const UNKNOWN = '01999999999';
/**
 * The time the services see, moved by hand so that no test waits. It is not set back between
 * tests, so each one reckons from where it finds the clock.
 */
const clock = { now: Date.parse('2024-05-01T10:00:00Z') };
const { postForm, postJson, signIn, lastOtp, otpControl, requestLog, reset, url } =
  freshDemoServicePerTest({
    password: PASSWORD,
    // Read on every call, so a change to `clock.now` takes effect at once in a running service.
    now: () => clock.now,
  });
/**
 * Waits and counts are taken from the defaults, so most expectations follow if those change.
 */
const { intervalMs, maxPerWindow, windowMs: sendWindowMs } = DEFAULT_CODE_SEND_LIMIT;

const resend = (username: string) => postForm('/api_mobile/resend-otp/', { username });
const verify = (username: string, otp: string, action = '') =>
  postForm('/api_mobile/verify-otp/', { username, otp, action });
/**
 * Differs from the real code in every case: "0000" is used unless that is the code, and then
 * "0001".
 */
const wrongCodeFor = (code: string) => (code === '0000' ? '0001' : '0000');
/** Asks for a code once the last one may be sent again. */
const resendLater = (username: string) => {
  // Exactly one interval is enough, since the wait is over at its last millisecond.
  clock.now += intervalMs;
  return resend(username);
};

/** A second service on the same clock, with a one-wrong-code limit and two codes a minute. */
async function startStrictService() {
  // The caller has to close this service; `freshDemoServicePerTest` knows nothing of it.
  const strict = await startDemoService({
    password: PASSWORD,
    control: true,
    now: () => clock.now,
    codeGuessLimit: { maxWrong: 1, windowMs: 1_000 },
    codeSendLimit: { intervalMs: 1_000, maxPerWindow: 2, windowMs: 60_000 },
  });
  const client = testClient(() => strict);
  return {
    resend: (username: string) => client.postForm('/api_mobile/resend-otp/', { username }),
    verify: (username: string, otp: string) =>
      client.postForm('/api_mobile/verify-otp/', { username, otp }),
    lastOtp: client.lastOtp,
    close: () => strict.close(),
  };
}

const OTP_SENT = { status: 200, body: { message: 'OTP sent' } };
const WRONG = { status: 400, body: { error: 'Invalid OTP' } };
/**
 * The wait is part of the text, so comparing with this checks the seconds left as well as the
 * status.
 */
const throttledFor = (seconds: number) => ({
  status: 429,
  body: { detail: `Request was throttled. Expected available in ${seconds} seconds.` },
});

describe('POST /api_mobile/resend-otp/', () => {
  it('sends the account a new four-digit code that the control API shows', async () => {
    // The control API answers 404 for a number that was sent no code, which shows that the code
    // below comes from this request.
    expect((await otpControl(DEMO_ACCOUNTS.unverified)).status).toBe(404);

    expect(await resend(DEMO_ACCOUNTS.unverified)).toEqual(OTP_SENT);

    expect(await lastOtp(DEMO_ACCOUNTS.unverified)).toMatch(/^\d{4}$/);
    expect((await otpControl(DEMO_ACCOUNTS.unverified)).body.sent).toBe(1);
  });

  it('answers an unknown number as a known one, and sends nothing', async () => {
    expect(await resend(UNKNOWN)).toEqual(OTP_SENT);

    // The answer alone looks like a success; only the control API shows that no code was made.
    expect((await otpControl(UNKNOWN)).status).toBe(404);
  });
});

describe('POST /api_mobile/verify-otp/', () => {
  it('verifies the account with the code sent, so that it signs in', async () => {
    await resend(DEMO_ACCOUNTS.unverified);
    // The password is right, so the answer is 403 and not the 400 of wrong credentials.
    expect((await signIn(DEMO_ACCOUNTS.unverified, PASSWORD)).status).toBe(403);

    const answer = await verify(DEMO_ACCOUNTS.unverified, await lastOtp(DEMO_ACCOUNTS.unverified));

    expect(answer).toEqual({ status: 200, body: { message: 'Verified' } });
    expect((await signIn(DEMO_ACCOUNTS.unverified, PASSWORD)).status).toBe(200);
  });

  it('takes a code once, and only the latest one sent', async () => {
    await resend(DEMO_ACCOUNTS.unverified);
    const first = await lastOtp(DEMO_ACCOUNTS.unverified);
    // A new code may by chance equal the last one, and then the check of the outdated code would
    // prove nothing. The loop asks again until the two differ.
    let second = first;
    while (second === first) {
      await resendLater(DEMO_ACCOUNTS.unverified);
      second = await lastOtp(DEMO_ACCOUNTS.unverified);
    }

    expect(await verify(DEMO_ACCOUNTS.unverified, first)).toEqual(WRONG);
    expect((await verify(DEMO_ACCOUNTS.unverified, second)).status).toBe(200);
    // The same code was right one line above, so only its having been used can refuse it.
    expect(await verify(DEMO_ACCOUNTS.unverified, second)).toEqual(WRONG);
  });

  it('refuses the right code after too many wrong ones, as a wrong one, until a new one is sent', async () => {
    await resend(DEMO_ACCOUNTS.unverified);
    const code = await lastOtp(DEMO_ACCOUNTS.unverified);
    // All of these, and the right code after them, answer 400 and not 429: the limit of one code
    // is reached before the limit of the number.
    for (let tries = 0; tries < OTP_MAX_WRONG_TRIES; tries += 1) {
      expect(await verify(DEMO_ACCOUNTS.unverified, wrongCodeFor(code))).toEqual(WRONG);
    }

    expect(await verify(DEMO_ACCOUNTS.unverified, code)).toEqual(WRONG);
    await resendLater(DEMO_ACCOUNTS.unverified);
    // A new code starts with its own count of tries, so the earlier wrong ones do not spoil it.
    expect(
      (await verify(DEMO_ACCOUNTS.unverified, await lastOtp(DEMO_ACCOUNTS.unverified))).status,
    ).toBe(200);
  });

  it('refuses a code once it is too old, as a wrong one', async () => {
    await resend(DEMO_ACCOUNTS.unverified);
    const code = await lastOtp(DEMO_ACCOUNTS.unverified);

    // One millisecond past the validity, so the code is refused for its age alone.
    clock.now += OTP_VALID_MS + 1;

    expect(await verify(DEMO_ACCOUNTS.unverified, code)).toEqual(WRONG);
    expect((await signIn(DEMO_ACCOUNTS.unverified, PASSWORD)).status).toBe(403);
  });

  it("answers a recovery with a password of its own, not the account's", async () => {
    await resend(DEMO_ACCOUNTS.patient);

    // The action turns the same check into a recovery, whose answer carries a password.
    const answer = await verify(
      DEMO_ACCOUNTS.patient,
      await lastOtp(DEMO_ACCOUNTS.patient),
      'reset_password',
    );

    expect(answer.status).toBe(200);
    expect(answer.body.password).toEqual(expect.stringMatching(/^\S{8,}$/));
    expect(answer.body.password).not.toBe(PASSWORD);
  });

  // An unknown number and a known one without a code must give exactly the wrong-code answer, or
  // the difference would tell which numbers exist.
  it.each<{ name: string; fields: Record<string, string>; answer: unknown }>([
    {
      name: 'an unknown action',
      fields: { username: DEMO_ACCOUNTS.unverified, otp: '1234', action: 'x' },
      answer: { status: 400, body: { action: ['"x" is not a valid choice.'] } },
    },
    {
      name: 'an unknown number, as a wrong code',
      fields: { username: UNKNOWN, otp: '1234' },
      answer: WRONG,
    },
    {
      name: 'a number of a known account that was sent no code, as a wrong code',
      fields: { username: DEMO_ACCOUNTS.doctor, otp: '1234' },
      answer: WRONG,
    },
    {
      name: 'no code',
      fields: { username: DEMO_ACCOUNTS.unverified },
      answer: { status: 400, body: { otp: ['This field is required.'] } },
    },
    {
      name: 'a user name longer than a phone number may be typed',
      fields: { username: '0'.repeat(151), otp: '1234' },
      answer: {
        status: 400,
        body: { username: ['Ensure this field has no more than 150 characters.'] },
      },
    },
  ])('refuses $name', async ({ fields, answer }) => {
    // Posts the fields directly, because `verify` would fill in an action and could not leave out
    // the code. The 151 zeros are one over the limit of 150.
    expect(await postForm('/api_mobile/verify-otp/', fields)).toEqual(answer);
  });

  it('keeps codes out of the request log', async () => {
    await resend(DEMO_ACCOUNTS.unverified);
    const code = await lastOtp(DEMO_ACCOUNTS.unverified);
    await verify(DEMO_ACCOUNTS.unverified, code);

    const log = await requestLog();

    // The exact list shows that the code is masked while the number stays readable, and that
    // reading the code through the control API leaves no entry.
    expect(log.map((request) => request.body)).toEqual([
      { username: DEMO_ACCOUNTS.unverified },
      { username: DEMO_ACCOUNTS.unverified, otp: '****', action: '' },
    ]);
  });
});

describe('guessing codes', () => {
  const { maxWrong, windowMs } = DEFAULT_CODE_GUESS_LIMIT;
  const number = DEMO_ACCOUNTS.unverified;

  it('refuses 15 wrong codes over 5 codes sent, and the right code after them, until the window ends', async () => {
    // Pins the defaults, because the sums below count on five wrong codes and a window of 15
    // minutes.
    expect([maxWrong, windowMs]).toEqual([5, 15 * 60_000]);
    const answers = [];
    let code = '';
    // Sends at 0, 30, 60, 90 and 120 seconds, with three wrong guesses after each. A new code must
    // not clear the number's count of wrong ones.
    for (let sent = 1; sent <= 5; sent += 1) {
      expect(sent === 1 ? await resend(number) : await resendLater(number)).toEqual(OTP_SENT);
      code = await lastOtp(number);
      for (let guess = 0; guess < 3; guess += 1) {
        answers.push((await verify(number, wrongCodeFor(code))).status);
      }
    }
    // The clock moved on four times in the loop, once for each send but the first.
    const firstAt = clock.now - 4 * intervalMs;
    // The fifth wrong guess is the second one made on the second code, so the lock begins one
    // interval after the first send.
    const lockedAt = firstAt + intervalMs;

    // Five answers of 400, then ten of 429.
    expect(answers).toEqual([...Array(maxWrong).fill(400), ...Array(15 - maxWrong).fill(429)]);
    const right = await postForm('/api_mobile/verify-otp/', { username: number, otp: code });
    // The lock began at 30 seconds and it is now 120, so 90 of its 900 seconds are gone and 810
    // remain.
    expect(right).toEqual(throttledFor(windowMs / 1000 - (3 * intervalMs) / 1000));
    // Still 403: the right code sent during the lock did not verify the account.
    expect((await signIn(number, PASSWORD)).status).toBe(403);

    // The last millisecond of the lock; the guesses refused meanwhile have not made it longer.
    clock.now = lockedAt + windowMs - 1;
    expect((await verify(number, code)).status).toBe(429);
    // 930 seconds after the first send the lock is over, and the last code is 810 seconds old.
    clock.now = lockedAt + windowMs;
    // Checked again, but by now too old.
    expect(await verify(number, code)).toEqual(WRONG);
    // The five sends used up the allowance of the window, so another is possible only once the
    // first of them drops out of it.
    clock.now = firstAt + sendWindowMs;
    expect(await resend(number)).toEqual(OTP_SENT);
    expect((await verify(number, await lastOtp(number))).status).toBe(200);
  });

  it('answers the 429 as JSON with the seconds to wait', async () => {
    await resend(number);
    // Codes are digits only, so "xxxx" is wrong whatever was sent.
    for (let guess = 0; guess < maxWrong; guess += 1) await verify(number, 'xxxx');

    // A plain `fetch`, because the headers are checked too. The code sent is the right one and is
    // refused all the same.
    const response = await fetch(`${url()}/api_mobile/verify-otp/`, {
      method: 'POST',
      body: new URLSearchParams({ username: number, otp: await lastOtp(number) }),
    });

    expect(response.status).toBe(429);
    expect(response.headers.get('content-type')).toContain('application/json');
    // The clock stood still since the lock began, so the whole window is left: 900 seconds.
    expect(response.headers.get('retry-after')).toBe(String(windowMs / 1000));
  });

  it('locks an unknown number the same way, so a 429 tells nothing about which numbers exist', async () => {
    const statuses = [];
    // `<=` makes one guess more than the limit: five answers of 400 and a sixth of 429.
    for (let guess = 0; guess <= maxWrong; guess += 1) {
      statuses.push((await verify(UNKNOWN, '1234')).status);
    }

    expect(statuses).toEqual([...Array(maxWrong).fill(400), 429]);
  });

  it('counts each number on its own, and a reset forgets every count', async () => {
    await resend(number);
    for (let guess = 0; guess < maxWrong; guess += 1) await verify(number, 'xxxx');
    // The first number is locked by now, yet another one can still be sent a code and use it.
    await resend(DEMO_ACCOUNTS.patient);
    expect((await verify(DEMO_ACCOUNTS.patient, await lastOtp(DEMO_ACCOUNTS.patient))).status).toBe(
      200,
    );

    await reset();

    // The clock has not moved, so without the reset this send would come too early and the code
    // would meet the lock.
    await resend(number);
    expect((await verify(number, await lastOtp(number))).status).toBe(200);
  });

  it('takes a lower count and window as settings', async () => {
    const strict = await startStrictService();
    try {
      await strict.resend(number);
      // With a limit of one, this single wrong code already locks the number.
      await strict.verify(number, 'xxxx');
      expect((await strict.verify(number, await strict.lastOtp(number))).status).toBe(429);
      clock.now += 1_000;
      // The same code is still good after the one-second window: the lock refused it without using
      // it up.
      expect((await strict.verify(number, await strict.lastOtp(number))).status).toBe(200);
    } finally {
      // Closes the service even when an expectation above fails.
      await strict.close();
    }
  });
});

describe('sending codes', () => {
  it('sends a number one code at a time: the next after 30 seconds, as JSON 429 before', async () => {
    expect(await resend(DEMO_ACCOUNTS.patient)).toEqual(OTP_SENT);

    // 29 of the 30 seconds have passed, so the answer must name the one that is left.
    clock.now += intervalMs - 1_000;
    expect(await resend(DEMO_ACCOUNTS.patient)).toEqual(throttledFor(1));
    // A refused request makes no code, so the count stays at 1.
    expect((await otpControl(DEMO_ACCOUNTS.patient)).body.sent).toBe(1);

    clock.now += 1_000;
    expect(await resend(DEMO_ACCOUNTS.patient)).toEqual(OTP_SENT);
    expect((await otpControl(DEMO_ACCOUNTS.patient)).body.sent).toBe(2);
  });

  it.each([
    { name: 'asking again', path: '/api_mobile/resend-otp/' },
    { name: 'a recovery', path: '/api_mobile/reset-password/' },
  ])('sends at most 5 codes an hour, by $name too, known number or not', async ({ path }) => {
    const send = (username: string) =>
      path.endsWith('resend-otp/') ? resend(username) : postJson(path, { username });
    const firstAt = clock.now;
    const answers: Record<string, number[]> = { known: [], unknown: [] };
    // One send more than allowed, each a full interval after the last, so the sixth is refused by
    // the count per window and not by the wait between two codes.
    for (let sent = 0; sent <= maxPerWindow; sent += 1) {
      answers.known.push((await send(DEMO_ACCOUNTS.patient)).status);
      answers.unknown.push((await send(UNKNOWN)).status);
      clock.now += intervalMs;
    }

    const allowed = [...Array(maxPerWindow).fill(200), 429];
    expect(answers).toEqual({ known: allowed, unknown: allowed });
    // The control API counts five codes, so the refused sixth request sent none.
    expect((await otpControl(DEMO_ACCOUNTS.patient)).body.sent).toBe(maxPerWindow);
    // The window runs from the first send: one millisecond short of its end still refuses, and its
    // end allows the next code.
    clock.now = firstAt + sendWindowMs - 1;
    expect((await send(DEMO_ACCOUNTS.patient)).status).toBe(429);
    clock.now = firstAt + sendWindowMs;
    expect(await send(DEMO_ACCOUNTS.patient)).toEqual(OTP_SENT);
  });

  it('counts a sign-up as a code sent, and refuses one past the limit without making the account', async () => {
    const number = '01000000055';
    const signUp = () =>
      postJson('/api_mobile/signup/', {
        username: number,
        password: 'a secret',
        first_name: 'Hala',
        last_name: 'Nabil',
        account_type: 'patient',
      });
    // No account has this number yet, but the request starts its wait all the same.
    await resend(number);

    expect(await signUp()).toEqual(throttledFor(intervalMs / 1000));
    // 400 means that no such account exists; one made but not yet verified would answer 403.
    expect((await signIn(number, 'a secret')).status).toBe(400);
    expect((await otpControl(number)).status).toBe(404);

    clock.now += intervalMs;
    expect((await signUp()).status).toBe(201);
    // The wait starts again at the sign-up, which shows that its code was counted like any other.
    expect(await resend(number)).toEqual(throttledFor(intervalMs / 1000));
  });

  it("lets the control API move the service's clock on", async () => {
    await resend(DEMO_ACCOUNTS.patient);

    // Moves the service's own time; `clock.now` stays as it is.
    await postJson('/__control/clock', { advanceMs: intervalMs });
    expect(await resend(DEMO_ACCOUNTS.patient)).toEqual(OTP_SENT);
    // Ages the second code past its validity, so even the latest one is refused.
    await postJson('/__control/clock', { advanceMs: OTP_VALID_MS + 1 });
    expect(await verify(DEMO_ACCOUNTS.patient, await lastOtp(DEMO_ACCOUNTS.patient))).toEqual(
      WRONG,
    );
  });

  it('forgets what was sent on reset', async () => {
    await resend(DEMO_ACCOUNTS.patient);
    await reset();

    // No time has passed since the first send, so only the reset can have allowed this one.
    expect(await resend(DEMO_ACCOUNTS.patient)).toEqual(OTP_SENT);
  });

  it('takes a shorter wait and fewer codes as settings', async () => {
    const strict = await startStrictService();
    try {
      expect((await strict.resend(DEMO_ACCOUNTS.patient)).status).toBe(200);
      clock.now += 1_000;
      expect((await strict.resend(DEMO_ACCOUNTS.patient)).status).toBe(200);
      clock.now += 1_000;
      // The one-second wait has been kept, so the refusal comes from the limit of two codes in 60
      // seconds.
      expect((await strict.resend(DEMO_ACCOUNTS.patient)).status).toBe(429);
    } finally {
      await strict.close();
    }
  });
});
