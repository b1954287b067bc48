// @vitest-environment node
import * as crypto from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { MAX_SIGN_UPS_WAITING } from '../context';
import { type DemoService, startDemoService } from '../server';
import { DEFAULT_SIGN_IN_LIMIT, DEMO_ACCOUNTS } from '../settings';
import { freshDemoServicePerTest } from '../testClient';

// Every password check hashes through scrypt; counting the calls shows which path a sign-in took.
vi.mock('node:crypto', async (importOriginal) => {
  // The wrapper still runs the real scrypt, so stored hashes and checks stay valid while the calls
  // are counted. Vitest lifts `vi.mock` above the imports, so the service's own modules get the
  // wrapped function as well.
  const original = await importOriginal<typeof crypto>();
  return { ...original, scryptSync: vi.fn(original.scryptSync) };
});

/**
 * The first block shares this one service without a reset, so wrong guesses for a number add up
 * from test to test; a new case must leave each number below the limit of five.
 */
let service: DemoService;
beforeAll(async () => {
  service = await startDemoService({ password: 'devo-demo' });
});
afterAll(() => service.close());

/**
 * The target is a parameter because later blocks start services with their own clock or limit. The
 * body is `unknown` so that incomplete ones can be sent.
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
    // Using the token on the profile route proves that the service honours it, which its shape of
    // 40 hex digits would not.
    const profile = await fetch(`${service.url}/api_mobile/profile/`, {
      headers: { authorization: `token ${body.token}` },
    });
    expect(profile.status).toBe(200);
  });

  // A wrong password and an unknown name must get the very same body, so that the answer does not
  // tell which numbers have an account. The two length cases sit one past their bounds: 151
  // against 150 and 129 against 128.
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
    [
      'a user name longer than a phone number may be typed',
      { username: '0'.repeat(151), password: 'devo-demo' },
      400,
      { username: ['Ensure this field has no more than 150 characters.'] },
    ],
    [
      'a password longer than any kept',
      { username: '01000000001', password: 'x'.repeat(129) },
      400,
      { password: ['Ensure this field has no more than 128 characters.'] },
    ],
  ])('refuses %s', async (_case, body, status, answer) => {
    const reply = await signIn(body);

    expect(reply.status).toBe(status);
    expect(await reply.json()).toEqual(answer);
  });

  // The same account with the right password gets a 403 in the table above. A 400 here keeps its
  // unverified state from anyone who does not know the password.
  it('tells an unverified account only when its password is right', async () => {
    const reply = await signIn({ username: '01000000003', password: 'wrong' });

    expect(reply.status).toBe(400);
  });
});

describe('guessing passwords', () => {
  const MINUTE_MS = 60_000;
  const { maxWrong, windowMs } = DEFAULT_SIGN_IN_LIMIT;
  const number = DEMO_ACCOUNTS.patient;
  // The service reads this variable at each call, so assigning it moves its time. The tests of
  // this block share one service, and each starts millions of milliseconds after the one before,
  // well past the 900,000 of a window, so no earlier count or lock reaches into it.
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
    // The wrong tries fall a minute apart, from 1,060,000 to 1,300,000, all inside one window. The
    // fifth is still answered with 400, but recording it sets the lock, which therefore runs from
    // that moment to 2,200,000.
    for (let wrong = 1; wrong <= maxWrong; wrong += 1) {
      clock += MINUTE_MS;
      expect((await attempt(number, `wrong-${wrong}`)).status).toBe(400);
    }
    const lockedAt = clock;

    const sixth = await attempt(number, 'wrong-6');
    expect(sixth.status).toBe(429);
    expect(sixth.headers.get('content-type')).toContain('application/json');
    // The clock has not moved since the fifth try, so the whole window is left: 900,000 ms make
    // 900 seconds.
    expect(sixth.headers.get('retry-after')).toBe('900');
    expect(await sixth.json()).toEqual({
      detail: 'Request was throttled. Expected available in 900 seconds.',
    });

    // One millisecond before the end the wait is rounded up to a whole second, so the number is
    // still refused; at the end itself the wait is 0. The doctor's sign-in in between shows that
    // the lock belongs to one number, not to the service.
    clock = lockedAt + windowMs - 1;
    expect((await attempt(number, 'devo-demo')).status).toBe(429);
    expect((await attempt(DEMO_ACCOUNTS.doctor, 'devo-demo')).status).toBe(200);
    clock = lockedAt + windowMs;
    expect((await attempt(number, 'devo-demo')).status).toBe(200);
  });

  it('forgets wrong passwords older than the window, and a right one starts the count again', async () => {
    clock = 50_000_000;
    const username = DEMO_ACCOUNTS.doctor;
    // Four wrong tries stay one short of the lock. Had they survived the jump in time, the next
    // wrong one would be the fifth and the right password further down would meet a 429.
    for (let wrong = 1; wrong < maxWrong; wrong += 1) await attempt(username, 'wrong');
    clock += windowMs + 1;
    expect((await attempt(username, 'wrong')).status).toBe(400);
    // Three more make four with the one just recorded, so the right password still gets in and
    // wipes the count. Only because of that can four further wrong ones follow without a lock.
    for (let wrong = 1; wrong < maxWrong - 1; wrong += 1) await attempt(username, 'wrong');
    expect((await attempt(username, 'devo-demo')).status).toBe(200);
    for (let wrong = 1; wrong < maxWrong; wrong += 1) await attempt(username, 'wrong');
    expect((await attempt(username, 'devo-demo')).status).toBe(200);
  });

  it('locks an unknown number the same way, so a 429 tells nothing about which numbers exist', async () => {
    clock = 90_000_000;
    // The guard counts by the name as given and never looks up an account, so five tries lock a
    // number nobody has.
    for (let wrong = 1; wrong <= maxWrong; wrong += 1) await attempt('01999999999', 'x');
    expect((await attempt('01999999999', 'x')).status).toBe(429);
  });

  it('hashes once for an unknown number, a wrong password and the right one alike', async () => {
    clock = 130_000_000;
    const scrypt = vi.mocked(crypto.scryptSync);
    const hashesOf = async (username: string, password: string) => {
      // `mockClear` forgets the earlier calls but leaves the real scrypt in place, so the length
      // read below belongs to this one attempt. The count works because the service runs in the
      // test's own process.
      scrypt.mockClear();
      const answer = await attempt(username, password);
      return { status: answer.status, hashes: scrypt.mock.calls.length };
    };

    // An unknown number is hashed against a dummy entry. Returning early for it would give 0 here
    // and make such answers measurably faster than those for a known number.
    expect(await hashesOf('01999999999', 'devo-demo')).toEqual({ status: 400, hashes: 1 });
    expect(await hashesOf(DEMO_ACCOUNTS.doctor, 'wrong')).toEqual({ status: 400, hashes: 1 });
    // The unverified state is answered only after the password has been hashed and found right,
    // hence one hash with the 403.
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
    const strict = await startDemoService({
      password: 'devo-demo',
      signInLimit: { maxWrong: 2, windowMs: 1_000 },
      now: () => clock,
    });
    // The `finally` closes the service even when an expectation fails, so that it does not go on
    // listening after the test.
    try {
      const attempt = (password: string) =>
        signInTo(strict, { username: DEMO_ACCOUNTS.doctor, password });
      // Two wrong tries at time 0 lock the number until 1,000, so the right password is refused at
      // 0 and taken at exactly 1,000.
      await attempt('wrong');
      await attempt('wrong');
      expect((await attempt('devo-demo')).status).toBe(429);
      clock = 1_000;
      expect((await attempt('devo-demo')).status).toBe(200);
    } finally {
      await strict.close();
    }
  });
});

describe('POST api_mobile/signup/', () => {
  // This clock stands still through the whole block, so nothing the service times by it can run
  // out during a slow test.
  const clock = { now: Date.parse('2024-05-01T10:00:00Z') };
  const {
    postJson,
    postForm,
    signIn: signInAs,
    lastOtp,
    otpControl,
    call,
  } = freshDemoServicePerTest({ password: 'devo-demo', now: () => clock.now });

  // A complete, valid body; the cases below spread it and change a member or two, so that a
  // refusal can be traced to that change.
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
  // The code has to be confirmed first, since a right password alone gets a 403 until then.
  const verifyAndSignIn = async (username: string, password: string) => {
    await postForm('/api_mobile/verify-otp/', { username, otp: await lastOtp(username) });
    return signInAs(username, password);
  };
  // This also confirms the account, so it works once per sign-up, while the code is still pending.
  const profileIdOf = async (username: string, password: string) => {
    const { body } = await verifyAndSignIn(username, password);
    const profile = await call('/api_mobile/profile/', {
      headers: { authorization: `token ${String(body.token)}` },
    });
    return profile.body.id as number;
  };

  it('creates an unverified account, answers it without the password and sends it a code', async () => {
    const answer = await signUp(newPatient);

    expect(answer.status).toBe(201);
    // `toEqual` compares the whole body, so a password sent back, or any other extra member, fails
    // the test.
    expect(answer.body).toEqual({
      username: '01000000009',
      email: '',
      first_name: 'Nour',
      account_type: 'patient',
      last_name: 'Fathy',
      phone_number: '01000000009',
    });
    // A 403 rather than a 400 shows that the account exists and the password matched; just the
    // confirmation is still to come.
    expect(await signInAs('01000000009', 'nour secret')).toEqual({
      status: 403,
      body: { error: 'Need OTP Verification' },
    });
    expect(await lastOtp('01000000009')).toMatch(/^\d{4}$/);
  });

  it('signs the new account in once its code is confirmed, as the kind it chose', async () => {
    await signUp({ ...newPatient, account_type: 'doctor', email: 'nour@example.com' });
    // The empty `action` is sent on purpose: `verifyAndSignIn` leaves the member out, and both
    // forms must confirm the account.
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
    // The profile joins the two names into `full_name`. `toMatchObject` ignores its other members,
    // so new profile fields do not break this test.
    expect(profile.body).toMatchObject({
      full_name: 'Nour Fathy',
      email: 'nour@example.com',
      phone_number: '01000000009',
      user_type: 'doctor',
    });
  });

  // The second case passes only if the blanks are trimmed before the number is looked up;
  // otherwise the same number could be registered twice.
  it.each([
    ['a number of the seed', { ...newPatient, username: DEMO_ACCOUNTS.doctor }],
    ['a number with blanks around it', { ...newPatient, username: ` ${DEMO_ACCOUNTS.doctor} ` }],
  ])('answers a taken number, %s, with a 400 and a JSON body', async (_case, body) => {
    expect(await signUp(body)).toEqual({
      status: 400,
      body: { username: ['A user with that username already exists.'] },
    });
  });

  it('takes a number given with blanks around it, as its eleven digits', async () => {
    const answer = await signUp({ ...newPatient, username: ' 01000000009 ' });

    expect(answer).toMatchObject({ status: 201, body: { username: '01000000009' } });
    // Signing in with the bare digits finds the account, so the trimmed form is what was stored,
    // not just what was answered.
    expect((await signInAs('01000000009', 'nour secret')).status).toBe(403);
  });

  // The letter case has the right length of eleven, so checking the length alone is not enough.
  // Blanks between digits are refused although blanks around the number are trimmed, and only the
  // digits 0 to 9 count, not those of other scripts.
  it.each([
    { name: 'ten digits', username: '0100000009' },
    { name: 'twelve digits', username: '010000000099' },
    { name: 'a letter among the digits', username: '0100000000x' },
    { name: 'digits of another script', username: '٠١٠٠٠٠٠٠٠٠٩' },
    { name: 'a dial code', username: '+201000000009' },
    { name: 'blanks between the digits', username: '0100 000 0009' },
  ])('refuses a number of $name and creates nothing', async ({ username }) => {
    expect(await signUp({ ...newPatient, username })).toEqual({
      status: 400,
      body: { username: ['Enter a phone number of 11 digits.'] },
    });
    // The refusal alone would not show whether something was left behind for the number, hence
    // this second look.
    expect((await otpControl(username)).status).toBe(404);
  });

  it('gives each new account the next id, never one used before', async () => {
    await signUp(newPatient);
    // The spread keeps the first patient's `phone_number`, so it is `username` alone that decides
    // whether a number is taken.
    await signUp({ ...newPatient, username: '01000000010' });

    const first = await profileIdOf('01000000009', 'nour secret');
    const second = await profileIdOf('01000000010', 'nour secret');

    // The exact 104 depends on the accounts the service starts with, so adding some to the seed
    // can move it. The next line holds whatever the first id is.
    expect(first).toBe(104);
    expect(second).toBe(first + 1);
  });

  it('refuses 1 MB names whole, before reading them', async () => {
    const name = 'n'.repeat(1024 * 1024);

    const answer = await signUp({ ...newPatient, first_name: name, last_name: name });

    // Names that are merely too long get a 400 with an error per field, as in the table below. The
    // 413 shows that this body was stopped by its size, before any field was checked.
    expect(answer.status).toBe(413);
    expect((await signInAs('01000000009', 'nour secret')).status).toBe(400);
  });

  it('takes a number once: a second sign-up is told it is taken', async () => {
    expect((await signUp(newPatient)).status).toBe(201);
    // The first sign-up is not confirmed yet, so a number counts as taken from the moment it waits
    // for its code.
    expect((await signUp(newPatient)).status).toBe(400);
  });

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
    [
      'names of more than 100 characters',
      { ...newPatient, first_name: 'N'.repeat(101), last_name: 'F'.repeat(101) },
      {
        first_name: ['Ensure this field has no more than 100 characters.'],
        last_name: ['Ensure this field has no more than 100 characters.'],
      },
    ],
    [
      'an e-mail address of more than 254 characters',
      { ...newPatient, email: `${'n'.repeat(243)}@example.com` },
      { email: ['Ensure this field has no more than 254 characters.'] },
    ],
    [
      'a password of blanks alone',
      { ...newPatient, password: '    ' },
      { password: ['This field may not be blank.'] },
    ],
    [
      'a password of more than 128 characters',
      { ...newPatient, password: 'p'.repeat(129) },
      { password: ['Ensure this field has no more than 128 characters.'] },
    ],
  ])('refuses %s and creates nothing', async (_case, body, errors) => {
    expect(await signUp(body)).toEqual({ status: 400, body: errors });
    // An unconfirmed account with this password would answer 403; the 400 is the answer for a
    // number without an account.
    expect((await signInAs('01000000009', 'nour secret')).status).toBe(400);
  });
});

describe('sign-ups that never confirm their code', () => {
  // Separate from the clock above because a test here moves it. It is not set back between tests,
  // so they may rely on time passed, never on the date.
  const clock = { now: Date.parse('2024-05-01T10:00:00Z') };
  const { postJson, postForm, signIn, lastOtp } = freshDemoServicePerTest({
    password: 'devo-demo',
    now: () => clock.now,
  });
  const DAY_MS = 24 * 60 * 60_000;
  const signUp = (username: string) =>
    postJson('/api_mobile/signup/', {
      username,
      password: 'waiting',
      first_name: 'Sara',
      last_name: 'Ali',
      account_type: 'patient',
    });
  // Pads to the eleven digits sign-up demands: 1 gives 01550000001. The 0155 prefix keeps these
  // numbers clear of the demo accounts.
  const numberOf = (index: number) => `0155${String(index).padStart(7, '0')}`;

  it('are dropped after a day, so the number is free again; a confirmed one and the seeded ones stay', async () => {
    await signUp(numberOf(1));
    await signUp(numberOf(2));
    await postForm('/api_mobile/verify-otp/', {
      username: numberOf(2),
      otp: await lastOtp(numberOf(2)),
    });

    // At one millisecond short of a day the sign-up still waits and answers 403. The next
    // millisecond completes the day, and the number answers 400 like one never registered.
    clock.now += DAY_MS - 1;
    expect((await signIn(numberOf(1), 'waiting')).status).toBe(403);
    clock.now += 1;

    expect((await signIn(numberOf(1), 'waiting')).status).toBe(400);
    expect((await signIn(numberOf(2), 'waiting')).status).toBe(200);
    // The seeded account is unverified too and just as old, yet its 403 shows that it is not among
    // the sign-ups that run out.
    expect((await signIn(DEMO_ACCOUNTS.unverified, 'devo-demo')).status).toBe(403);
    // The 201 matters beyond the 400 above: the number has to be free for a new sign-up, not just
    // closed to signing in.
    expect((await signUp(numberOf(1))).status).toBe(201);
  });

  // A thousand sign-ups over HTTP, each hashing its password: given room on a busy machine.
  it('are kept a thousand at most, the oldest dropped first', async () => {
    // One more than there is room for, so exactly one sign-up has to go.
    const count = MAX_SIGN_UPS_WAITING + 1;
    for (let start = 0; start < count; start += 100) {
      // At most 100 requests run at once, and each batch is awaited before the next. With room for
      // 1,000 the last batch holds only number 1,000, so the sign-up that overflows arrives after
      // all the others.
      const batch = Array.from({ length: Math.min(100, count - start) }, (_, i) => start + i);
      const statuses = await Promise.all(
        batch.map(async (index) => (await signUp(numberOf(index))).status),
      );
      // A set of the statuses boils the batch down to one comparison: any answer other than 201
      // would add a second member.
      expect(new Set(statuses)).toEqual(new Set([201]));
    }

    // Number 0 is gone while number 1 still waits, so a single sign-up was dropped, from the
    // oldest end. The last number shows that the newcomer is kept rather than turned away.
    expect((await signIn(numberOf(0), 'waiting')).status).toBe(400);
    expect((await signIn(numberOf(1), 'waiting')).status).toBe(403);
    expect((await signIn(numberOf(count - 1), 'waiting')).status).toBe(403);
  }, 60_000);
});
