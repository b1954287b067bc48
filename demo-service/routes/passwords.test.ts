// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { RECOVERY_PASSWORD_VALID_MS } from '../passwords';
import { DEMO_ACCOUNTS } from '../settings';
import { freshDemoServicePerTest } from '../testClient';

/**
 * Differs from every new password the tests set, so a sign-in with it shows whether the old
 * password still holds: 200 means unchanged, 400 means replaced.
 */
const PASSWORD = 'password-route-test';
/**
 * A mutable object shared by all tests here and not set back between them. Tests may rely on how
 * far it moves, not on the date it shows.
 */
const clock = { now: Date.parse('2024-05-01T10:00:00Z') };
/**
 * Tests change the doctor's password and later ones sign in with PASSWORD again, so they rely on a
 * service whose state starts afresh. With `maxWrong: 3`, a test can afford up to two wrong
 * passwords for a number and still expect 400 rather than 429 on its next check.
 */
const { call, postJson, postForm, signIn, tokenOf, lastOtp, otpControl, requestLog } =
  freshDemoServicePerTest({
    password: PASSWORD,
    signInLimit: { maxWrong: 3, windowMs: 60_000 },
    // A function rather than a number, so that a test moving `clock.now` moves the service's time
    // too.
    now: () => clock.now,
  });

/**
 * Sends no authorization: the route is open and takes the old password in place of a token.
 */
const changePassword = (username: string, oldPassword: string, newPassword: string) =>
  postJson('/api_mobile/change-password/', {
    username,
    old_password: oldPassword,
    new_password: newPassword,
  });
/**
 * The change by old password and the change by token share this answer.
 */
const changed = { status: 200, body: { message: 'Password changed successfully' } };
/**
 * A wrong password, a used or expired recovery password and an unknown number all get this same
 * answer.
 */
const wrongOldPassword = { status: 400, body: { old_password: ['Wrong password.'] } };

/** The recovery as the app runs it: the number, the code from the phone, the password answered. */
async function recover(username: string): Promise<string> {
  // Has to come first: it makes the service send the code that `lastOtp` reads below.
  expect(await postJson('/api_mobile/reset-password/', { username })).toEqual({
    status: 200,
    body: { message: 'OTP sent' },
  });
  // The action is what makes the code check add a password to its answer; without it the body
  // holds the message alone and the helper would return undefined.
  const { body } = await postForm('/api_mobile/verify-otp/', {
    username,
    otp: await lastOtp(username),
    action: 'reset_password',
  });
  return body.password as string;
}

describe('recovery by phone number', () => {
  it('changes the password with the one the code check gave, once', async () => {
    const recoveryPassword = await recover(DEMO_ACCOUNTS.patient);

    expect(await changePassword(DEMO_ACCOUNTS.patient, recoveryPassword, 'new-secret')).toEqual(
      changed,
    );

    // Both sign-ins are needed: the first shows that the new password holds, the second that it
    // replaced the old one instead of joining it.
    expect((await signIn(DEMO_ACCOUNTS.patient, 'new-secret')).status).toBe(200);
    expect((await signIn(DEMO_ACCOUNTS.patient, PASSWORD)).status).toBe(400);
    // The recovery password was used up by the first change. This is the second wrong password in
    // a row, after the sign-in above, so it still gets 400 under the limit of three.
    expect(await changePassword(DEMO_ACCOUNTS.patient, recoveryPassword, 'again')).toEqual(
      wrongOldPassword,
    );
  });

  // A recovery password exists beside the current one, so asking for a recovery does not lock the
  // owner out.
  it('leaves the password as it was until the change is made', async () => {
    await recover(DEMO_ACCOUNTS.patient);

    expect((await signIn(DEMO_ACCOUNTS.patient, PASSWORD)).status).toBe(200);
  });

  // The code check marks the account verified before it issues the password, so the closing
  // sign-in needs no separate verification call.
  it('verifies an unverified account on the way', async () => {
    const recoveryPassword = await recover(DEMO_ACCOUNTS.unverified);
    await changePassword(DEMO_ACCOUNTS.unverified, recoveryPassword, 'new-secret');

    expect((await signIn(DEMO_ACCOUNTS.unverified, 'new-secret')).status).toBe(200);
  });

  // `checkCode` yields the user for whom the recovery password is issued, and it counts for that
  // account alone.
  it("does not take one account's recovery password for another account", async () => {
    const recoveryPassword = await recover(DEMO_ACCOUNTS.patient);

    expect(await changePassword(DEMO_ACCOUNTS.doctor, recoveryPassword, 'x')).toEqual(
      wrongOldPassword,
    );
  });

  it('answers an unknown number as a known one, and sends nothing', async () => {
    expect(await postJson('/api_mobile/reset-password/', { username: '01999999999' })).toEqual({
      status: 200,
      body: { message: 'OTP sent' },
    });
    // The answer to the caller gives nothing away, so the test asks the control route, where 404
    // shows that no code exists for the number.
    expect((await otpControl('01999999999')).status).toBe(404);
  });

  // The two rows sit on either side of the limit: an age of exactly `RECOVERY_PASSWORD_VALID_MS`
  // is still accepted, one millisecond more is refused.
  it.each([
    {
      name: 'within 5 minutes of the code check',
      after: RECOVERY_PASSWORD_VALID_MS,
      answer: changed,
    },
    {
      name: 'later than that',
      after: RECOVERY_PASSWORD_VALID_MS + 1,
      answer: wrongOldPassword,
    },
  ])('takes the password the code check gave $name', async ({ after, answer }) => {
    const recoveryPassword = await recover(DEMO_ACCOUNTS.patient);
    // Moved only after the recovery has finished. The clock stands still during those calls, so
    // the password is exactly `after` milliseconds old when it is used.
    clock.now += after;

    expect(await changePassword(DEMO_ACCOUNTS.patient, recoveryPassword, 'new-secret')).toEqual(
      answer,
    );
  });
});

describe('POST /api_mobile/change-password/', () => {
  it('takes the current password as the old one', async () => {
    expect(await changePassword(DEMO_ACCOUNTS.doctor, PASSWORD, 'new-secret')).toEqual(changed);
    expect((await signIn(DEMO_ACCOUNTS.doctor, 'new-secret')).status).toBe(200);
  });

  // The blank and overlong rows carry the right old password, so only the new one can cause the
  // refusal; 129 characters is one more than allowed. Field errors are answered before the old
  // password is looked at.
  it.each([
    ['a wrong old password', [DEMO_ACCOUNTS.doctor, 'guess', 'x'], wrongOldPassword],
    ['an unknown number', ['01999999999', PASSWORD, 'x'], wrongOldPassword],
    [
      'a blank new password',
      [DEMO_ACCOUNTS.doctor, PASSWORD, ''],
      { status: 400, body: { new_password: ['This field may not be blank.'] } },
    ],
    [
      'a new password of blanks alone',
      [DEMO_ACCOUNTS.doctor, PASSWORD, ' \t '],
      { status: 400, body: { new_password: ['This field may not be blank.'] } },
    ],
    [
      'a new password of more than 128 characters',
      [DEMO_ACCOUNTS.doctor, PASSWORD, 'x'.repeat(129)],
      {
        status: 400,
        body: { new_password: ['Ensure this field has no more than 128 characters.'] },
      },
    ],
  ])(
    'refuses %s and keeps the password',
    async (_case, [username, oldPassword, newPassword], answer) => {
      expect(await changePassword(username, oldPassword, newPassword)).toEqual(answer);
      // Signs in as the doctor in the unknown-number row too, where it shows that no other account
      // was touched.
      expect((await signIn(DEMO_ACCOUNTS.doctor, PASSWORD)).status).toBe(200);
    },
  );
});

describe('guessing the old password', () => {
  // Both routes feed one count: a change makes guess 1, a sign-in guess 2, a change guess 3. The
  // fourth attempt gets 429 although its password is right, and so does the sign-in after it.
  it('counts with the sign-in: after the limit the number is refused, right password or not', async () => {
    await changePassword(DEMO_ACCOUNTS.doctor, 'guess 1', 'x');
    await signIn(DEMO_ACCOUNTS.doctor, 'guess 2');
    await changePassword(DEMO_ACCOUNTS.doctor, 'guess 3', 'x');

    const refused = await changePassword(DEMO_ACCOUNTS.doctor, PASSWORD, 'new-secret');
    expect(refused.status).toBe(429);
    // Only the start of the text is compared, which leaves the rest of the wording free.
    expect(refused.body.detail).toMatch(/^Request was throttled/);
    expect((await signIn(DEMO_ACCOUNTS.doctor, PASSWORD)).status).toBe(429);
  });
});

describe('POST /api_mobile/change-password-by-token/', () => {
  // `authorization` is optional so that one helper also serves the test that sends no token.
  const byToken = (body: unknown, authorization?: string) =>
    postJson('/api_mobile/change-password-by-token/', body, authorization);

  it("changes the token's account's password", async () => {
    // Spells out the header value, the word `token` and the sign-in's token; elsewhere `tokenOf`
    // gives a value ready for the header.
    const token = `token ${String((await signIn(DEMO_ACCOUNTS.doctor, PASSWORD)).body.token)}`;

    expect(await byToken({ new_password: 'new-secret' }, token)).toEqual(changed);

    expect((await signIn(DEMO_ACCOUNTS.doctor, 'new-secret')).status).toBe(200);
    // Both accounts began with the same password, so this shows that only the token's account
    // changed.
    expect((await signIn(DEMO_ACCOUNTS.patient, PASSWORD)).status).toBe(200);
  });

  it.each([
    { name: 'an empty new password', password: '' },
    { name: 'a new password of blanks alone', password: '   ' },
  ])('refuses $name and keeps the password', async ({ password }) => {
    const token = await tokenOf(DEMO_ACCOUNTS.doctor, PASSWORD);

    expect(await byToken({ new_password: password }, token)).toEqual({
      status: 400,
      body: { new_password: ['This field may not be blank.'] },
    });
    expect((await signIn(DEMO_ACCOUNTS.doctor, PASSWORD)).status).toBe(200);
  });

  // Counterpart of the test above: blanks alone are refused, but blanks around other characters
  // are stored untrimmed, so `spaced` without them is a different password.
  it('keeps blanks around a new password: they are part of it', async () => {
    const token = await tokenOf(DEMO_ACCOUNTS.doctor, PASSWORD);
    await byToken({ new_password: ' spaced ' }, token);

    expect((await signIn(DEMO_ACCOUNTS.doctor, ' spaced ')).status).toBe(200);
    expect((await signIn(DEMO_ACCOUNTS.doctor, 'spaced')).status).toBe(400);
  });

  // This route is registered without `OPEN`, unlike the change by old password, so a missing
  // header ends in 401 and the password stays.
  it('needs the token', async () => {
    expect(await byToken({ new_password: 'new-secret' })).toEqual({
      status: 401,
      body: { detail: 'Authentication credentials were not provided.' },
    });
    expect((await signIn(DEMO_ACCOUNTS.doctor, PASSWORD)).status).toBe(200);
  });
});

describe('sessions after a password change', () => {
  // The profile route needs a live session, so its status tells the state of a token: 200 while
  // the session lasts, 401 once it has ended.
  const probe = async (token: string) =>
    (await call('/api_mobile/profile/', { headers: { authorization: token } })).status;
  // Signs in twice, giving two separate sessions of one account; ending one can then be told from
  // ending both.
  const sessionsOf = async (username: string) => [
    await tokenOf(username, PASSWORD),
    await tokenOf(username, PASSWORD),
  ];

  it('a change by token ends every other session of the account, and keeps the one that made it', async () => {
    const [changing, other] = await sessionsOf(DEMO_ACCOUNTS.doctor);
    const [patient] = await sessionsOf(DEMO_ACCOUNTS.patient);

    // The route hands its request to `setPassword`, which lets the session that made the change
    // survive. The change by old password hands over none.
    await postJson('/api_mobile/change-password-by-token/', { new_password: 'n3w' }, changing);

    expect([await probe(changing), await probe(other), await probe(patient)]).toEqual([
      200, 401, 200,
    ]);
    // The new sign-in must not push out the session that was kept.
    const afterwards = await tokenOf(DEMO_ACCOUNTS.doctor, 'n3w');
    expect([await probe(afterwards), await probe(changing)]).toEqual([200, 200]);
  });

  it.each([
    {
      name: 'the old password',
      // A function in both rows, because the table is built before any test runs.
      oldPassword: async () => PASSWORD,
    },
    {
      name: 'the password of a recovery',
      // Deferred for that reason: a recovery needs the running service of its own test.
      oldPassword: () => recover(DEMO_ACCOUNTS.doctor),
    },
  ])('a change by $name ends every session of the account', async ({ oldPassword }) => {
    // Opened before the change, and before the recovery in the second row, so they are the
    // sessions it has to end. The patient's session is the control.
    const sessions = await sessionsOf(DEMO_ACCOUNTS.doctor);
    const [patient] = await sessionsOf(DEMO_ACCOUNTS.patient);

    expect(await changePassword(DEMO_ACCOUNTS.doctor, await oldPassword(), 'n3w')).toEqual(changed);

    expect([...(await Promise.all(sessions.map(probe))), await probe(patient)]).toEqual([
      401, 401, 200,
    ]);
  });

  it('a refused change ends no session', async () => {
    const [session] = await sessionsOf(DEMO_ACCOUNTS.doctor);

    // One refusal on each route: a wrong old password here, a blank new one by token below.
    // Neither gets as far as `setPassword`, which is where sessions end.
    await changePassword(DEMO_ACCOUNTS.doctor, 'guess', 'n3w');
    await postJson('/api_mobile/change-password-by-token/', { new_password: ' ' }, session);

    expect(await probe(session)).toBe(200);
  });
});

describe('the request log', () => {
  it('keeps every password as one "*" a character', async () => {
    const token = await tokenOf(DEMO_ACCOUNTS.doctor, PASSWORD);
    await postJson('/api_mobile/change-password-by-token/', { new_password: 'n3w secret' }, token);
    await changePassword(DEMO_ACCOUNTS.patient, PASSWORD, 'another one');

    const log = await requestLog();

    // The exact list also fixes the order of the calls, beginning with the sign-in behind
    // `tokenOf`. Usernames stay readable, while `n3w secret` becomes ten stars and `another one`
    // eleven.
    expect(log.map((request) => request.body)).toEqual([
      { username: DEMO_ACCOUNTS.doctor, password: '*'.repeat(PASSWORD.length) },
      { new_password: '**********' },
      {
        username: DEMO_ACCOUNTS.patient,
        old_password: '*'.repeat(PASSWORD.length),
        new_password: '***********',
      },
    ]);
  });
});
