// @vitest-environment node
import * as crypto from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startDemoService, type DemoService } from '../server';
import { DEFAULT_SIGN_IN_LIMIT, DEMO_ACCOUNTS } from '../settings';
import { freshDemoServicePerTest } from '../testClient';

// Every password check hashes through scrypt; counting the calls shows which path a sign-in took.
vi.mock('node:crypto', async (importOriginal) => {
  // The wrapper calls through to the real scrypt, so stored hashes and password checks work as
  // usual while the calls are counted.
  const original = await importOriginal<typeof crypto>();
  return { ...original, scryptSync: vi.fn(original.scryptSync) };
});

/**
 * One service for the sign-in cases below, so their wrong tries add up per user name. Each name
 * stays under the limit of five here; enough new failing cases for one number would turn an
 * expected 400 into a 429.
 */
let service: DemoService;
beforeAll(async () => {
  service = await startDemoService({ password: 'devo-demo' });
});
afterAll(() => service.close());

/**
 * Takes the service as an argument because later groups start their own, and returns the raw
 * response so that a test can read the headers too.
 */
const signInTo = (target: DemoService, body: unknown) =>
  fetch(`${target.url}/api_mobile/api-token-auth/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
const signIn = (body: unknown) => signInTo(service, body);

describe('POST /api_mobile/api-token-auth/', () => {
  it.each([
    ['01000000001', 'doctor'],
    ['01000000002', 'patient'],
  ])('gives %s a token and its user type', async (username, userType) => {
    const answer = await signIn({ username, password: 'devo-demo' });

    expect(answer.status).toBe(200);
    const body = (await answer.json()) as { token: string; user_type: string };
    expect(body.user_type).toBe(userType);
    expect(body.token).toMatch(/^[0-9a-f]{40}$/);
    // The token's shape alone proves little; reading the profile with it shows that the service
    // accepts it.
    const profile = await fetch(`${service.url}/api_mobile/profile/`, {
      headers: { authorization: `token ${body.token}` },
    });
    expect(profile.status).toBe(200);
  });

  it.each([
    [
      'a wrong password',
      { username: '01000000001', password: 'wrong' },
      400,
      {
        non_field_errors: ['Unable to log in with provided credentials.'],
      },
    ],
    [
      'an unknown user name',
      { username: '01999999999', password: 'devo-demo' },
      400,
      {
        non_field_errors: ['Unable to log in with provided credentials.'],
      },
    ],
    [
      'nothing at all',
      {},
      400,
      { username: ['This field is required.'], password: ['This field is required.'] },
    ],
    [
      'a blank user name',
      { username: '  ', password: 'devo-demo' },
      400,
      { username: ['This field may not be blank.'] },
    ],
    [
      'an account still to be verified',
      { username: '01000000003', password: 'devo-demo' },
      403,
      {
        error: 'Need OTP Verification',
      },
    ],
  ])('refuses %s', async (_case, body, status, answer) => {
    const reply = await signIn(body);

    expect(reply.status).toBe(status);
    expect(await reply.json()).toEqual(answer);
  });

  // The same number with the right password answers 403 in the table above. Here it gets the 400
  // of any failed sign-in, so the need for verification shows only to someone who knows the
  // password.
  it('tells an unverified account only when its password is right', async () => {
    const reply = await signIn({ username: '01000000003', password: 'wrong' });

    expect(reply.status).toBe(400);
  });
});

describe('guessing passwords', () => {
  const MINUTE_MS = 60_000;
  const { maxWrong, windowMs } = DEFAULT_SIGN_IN_LIMIT;
  const number = DEMO_ACCOUNTS.patient;
  // The tests of this group share one service and one clock. Each sets the clock far more than a
  // window (900,000 ms) past where the one before left it, so earlier wrong tries no longer count;
  // a new test has to keep that distance.
  let clock = 0;
  let guarded: DemoService;

  beforeAll(async () => {
    guarded = await startDemoService({ password: 'devo-demo', now: () => clock });
  });
  afterAll(() => guarded.close());

  const attempt = (username: string, password: string) => signInTo(guarded, { username, password });

  it('answers 429 from the sixth try within the window, even with the right password, until the window ends', async () => {
    expect(maxWrong).toBe(5);
    expect(windowMs).toBe(15 * MINUTE_MS);
    clock = 1_000_000;
    // The wrong tries fall at 1,060,000, 1,120,000 and so on up to 1,300,000, which becomes
    // `lockedAt`. The fifth one still answers 400; the lock shows from the next try.
    for (let wrong = 1; wrong <= maxWrong; wrong += 1) {
      clock += MINUTE_MS;
      expect((await attempt(number, `wrong-${wrong}`)).status).toBe(400);
    }
    const lockedAt = clock;

    const sixth = await attempt(number, 'wrong-6');
    expect(sixth.status).toBe(429);
    expect(sixth.headers.get('content-type')).toContain('application/json');
    // The clock has not moved since the fifth wrong try, so the whole window is left: 900,000 ms,
    // or 900 seconds.
    expect(sixth.headers.get('retry-after')).toBe('900');
    expect(await sixth.json()).toEqual({
      detail: 'Request was throttled. Expected available in 900 seconds.',
    });

    // The window runs from the fifth wrong try, not the first: counted from 1,060,000 it would
    // have ended at 1,960,000, yet at 2,199,999 the number is still refused.
    clock = lockedAt + windowMs - 1;
    expect((await attempt(number, 'devo-demo')).status).toBe(429);
    // The lock belongs to one user name: the doctor signs in while the patient is shut out.
    expect((await attempt(DEMO_ACCOUNTS.doctor, 'devo-demo')).status).toBe(200);
    clock = lockedAt + windowMs;
    // Success exactly at the end of the window also shows that the tries refused with 429 did not
    // prolong the lock.
    expect((await attempt(number, 'devo-demo')).status).toBe(200);
  });

  it('forgets wrong passwords older than the window, and a right one starts the count again', async () => {
    clock = 50_000_000;
    const username = DEMO_ACCOUNTS.doctor;
    // Four wrong tries, one short of the lock.
    for (let wrong = 1; wrong < maxWrong; wrong += 1) await attempt(username, 'wrong');
    // One millisecond past the window, so the four tries above are too old to count.
    clock += windowMs + 1;
    expect((await attempt(username, 'wrong')).status).toBe(400);
    // Three more make four wrong tries in the new window. Had the old four still counted, the
    // right password below would meet a 429.
    for (let wrong = 1; wrong < maxWrong - 1; wrong += 1) await attempt(username, 'wrong');
    expect((await attempt(username, 'devo-demo')).status).toBe(200);
    // Four wrong tries again. Without the fresh start given by the right password there would be
    // eight in this window, and the last sign-in would be refused.
    for (let wrong = 1; wrong < maxWrong; wrong += 1) await attempt(username, 'wrong');
    expect((await attempt(username, 'devo-demo')).status).toBe(200);
  });

  it('locks an unknown number the same way, so a 429 tells nothing about which numbers exist', async () => {
    clock = 90_000_000;
    // No account has this number, yet its wrong tries are counted like those of a real one.
    for (let wrong = 1; wrong <= maxWrong; wrong += 1) await attempt('01999999999', 'x');
    expect((await attempt('01999999999', 'x')).status).toBe(429);
  });

  it('hashes once for an unknown number, a wrong password and the right one alike', async () => {
    clock = 130_000_000;
    const scrypt = vi.mocked(crypto.scryptSync);
    const hashesOf = async (username: string, password: string) => {
      // Clearing first leaves only the hashes of this one sign-in; those made earlier, such as the
      // ones for stored passwords, would spoil the count.
      scrypt.mockClear();
      const answer = await attempt(username, password);
      return { status: answer.status, hashes: scrypt.mock.calls.length };
    };

    // An unknown number is hashed against the store's dummy entry. Skipping that would give 0
    // here, and the quicker answer would reveal that the number has no account.
    expect(await hashesOf('01999999999', 'devo-demo')).toEqual({ status: 400, hashes: 1 });
    expect(await hashesOf(DEMO_ACCOUNTS.doctor, 'wrong')).toEqual({ status: 400, hashes: 1 });
    expect(await hashesOf(DEMO_ACCOUNTS.unverified, 'devo-demo')).toEqual({
      status: 403,
      hashes: 1,
    });
    expect(await hashesOf(DEMO_ACCOUNTS.doctor, 'devo-demo')).toEqual({ status: 200, hashes: 1 });
  });
});

describe('sign-in limit setting', () => {
  it('takes a lower count and window', async () => {
    let clock = 0;
    // Both tries fall at time 0, so with `maxWrong` 2 the third is refused even with the right
    // password, and at exactly 1,000 ms the window is over.
    const strict = await startDemoService({
      password: 'devo-demo',
      signInLimit: { maxWrong: 2, windowMs: 1_000 },
      now: () => clock,
    });
    try {
      const attempt = (password: string) =>
        signInTo(strict, { username: DEMO_ACCOUNTS.doctor, password });
      await attempt('wrong');
      await attempt('wrong');
      expect((await attempt('devo-demo')).status).toBe(429);
      clock = 1_000;
      expect((await attempt('devo-demo')).status).toBe(200);
    } finally {
      // Closes the service even when an expectation above fails, so no open server is left behind.
      await strict.close();
    }
  });
});

describe('POST api_mobile/signup/', () => {
  // `signIn` is renamed because the file's own `signIn` talks to the shared service. The tests
  // below sign up the same number again and again, so they depend on no account being left over
  // from the test before.
  const {
    postJson,
    postForm,
    signIn: signInAs,
    lastOtp,
    call,
  } = freshDemoServicePerTest({ password: 'devo-demo' });

  const newPatient = {
    username: '01000000009',
    email: '',
    password: 'nour secret',
    first_name: 'Nour',
    account_type: 'patient',
    last_name: 'Fathy',
    phone_number: '01000000009',
  };
  const signUp = (body: unknown) => postJson('/api_mobile/signup/', body);

  it('creates an unverified account, answers it without the password and sends it a code', async () => {
    const answer = await signUp(newPatient);

    expect(answer.status).toBe(201);
    // `toEqual` fails on an extra member with a value, so a password in the answer would be
    // noticed.
    expect(answer.body).toEqual({
      username: '01000000009',
      email: '',
      first_name: 'Nour',
      account_type: 'patient',
      last_name: 'Fathy',
      phone_number: '01000000009',
    });
    // The 403 rather than a 400 shows that the account exists and its password was stored as
    // given; only the verification is still open.
    expect(await signInAs('01000000009', 'nour secret')).toEqual({
      status: 403,
      body: { error: 'Need OTP Verification' },
    });
    expect(await lastOtp('01000000009')).toMatch(/^\d{4}$/);
  });

  it('signs the new account in once its code is confirmed, as the kind it chose', async () => {
    // Overrides the patient type of `newPatient`, so the 'doctor' expected below can only come
    // from this request.
    await signUp({ ...newPatient, account_type: 'doctor', email: 'nour@example.com' });
    await postForm('/api_mobile/verify-otp/', {
      username: '01000000009',
      otp: await lastOtp('01000000009'),
      action: '',
    });

    const { status, body } = await signInAs('01000000009', 'nour secret');
    expect(status).toBe(200);
    expect(body.user_type).toBe('doctor');
    const profile = await call('/api_mobile/profile/', {
      headers: { authorization: `token ${String(body.token)}` },
    });
    // The profile joins the two names given at sign-up, "Nour" and "Fathy", into one.
    // `toMatchObject` leaves room for other profile fields.
    expect(profile.body).toMatchObject({
      full_name: 'Nour Fathy',
      email: 'nour@example.com',
      phone_number: '01000000009',
      user_type: 'doctor',
    });
  });

  // Only `username` changes while `phone_number` stays free, so the refusal comes from the user
  // name. The second case shows that blanks around a name are dropped before the lookup; otherwise
  // it would pass as a new account.
  it.each([
    ['a number of the seed', { ...newPatient, username: DEMO_ACCOUNTS.doctor }],
    ['a number with blanks around it', { ...newPatient, username: ` ${DEMO_ACCOUNTS.doctor} ` }],
  ])('answers a taken number, %s, with a 400 and a JSON body', async (_case, body) => {
    expect(await signUp(body)).toEqual({
      status: 400,
      body: { username: ['A user with that username already exists.'] },
    });
  });

  // The first account is still unverified at the second try: a number is taken from sign-up on,
  // not from the confirmation.
  it('takes a number once: a second sign-up is told it is taken', async () => {
    expect((await signUp(newPatient)).status).toBe(201);
    expect((await signUp(newPatient)).status).toBe(400);
  });

  // An answer names every field at fault, not just the first. In the first case `email` and
  // `phone_number` are missing too but draw no error, so both may be left out.
  it.each([
    [
      'missing fields',
      { username: '01000000009' },
      {
        password: ['This field is required.'],
        first_name: ['This field is required.'],
        account_type: ['This field is required.'],
        last_name: ['This field is required.'],
      },
    ],
    [
      'a blank first name',
      { ...newPatient, first_name: '  ' },
      { first_name: ['This field may not be blank.'] },
    ],
    [
      'an e-mail that is not one',
      { ...newPatient, email: 'nour' },
      { email: ['Enter a valid email address.'] },
    ],
    [
      'another account type',
      { ...newPatient, account_type: 'admin' },
      { account_type: ['"admin" is not a valid choice.'] },
    ],
  ])('refuses %s and creates nothing', async (_case, body, errors) => {
    expect(await signUp(body)).toEqual({ status: 400, body: errors });
    // A 403 here would mean that the refused sign-up had still left an unverified account behind;
    // 400 is the answer for a number without one.
    expect((await signInAs('01000000009', 'nour secret')).status).toBe(400);
  });
});
