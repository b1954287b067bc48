// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../settings';
import { freshDemoServicePerTest } from '../testClient';

const PASSWORD = 'password-route-test';
/**
 * Three wrong passwords within a minute lock a number. The other tests stay below that for each
 * number, so they see 400 and not 429. They also count on every test starting with `PASSWORD`
 * again, since many of them change it.
 */
const { postJson, postForm, signIn, lastOtp } = freshDemoServicePerTest({
  password: PASSWORD,
  signInLimit: { maxWrong: 3, windowMs: 60_000 },
});

const changePassword = (username: string, oldPassword: string, newPassword: string) =>
  postJson('/api_mobile/change-password/', {
    username,
    old_password: oldPassword,
    new_password: newPassword,
  });
const changed = { status: 200, body: { message: 'Password changed successfully' } };
const wrongOldPassword = { status: 400, body: { old_password: ['Wrong password.'] } };

/** The recovery as the app runs it: the number, the code from the phone, the password answered. */
async function recover(username: string): Promise<string> {
  // Checked inside the helper so that a refused request fails here and not later as a puzzling
  // wrong password. It must also come first, because it creates the code that `lastOtp` reads.
  expect(await postJson('/api_mobile/reset-password/', { username })).toEqual({
    status: 200,
    body: { message: 'OTP sent' },
  });
  // Without this action the route would verify the account but answer no password, and the helper
  // would return undefined.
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

    expect((await signIn(DEMO_ACCOUNTS.patient, 'new-secret')).status).toBe(200);
    expect((await signIn(DEMO_ACCOUNTS.patient, PASSWORD)).status).toBe(400);
    // A recovery password works for one change only. With the failed sign-in above this is the
    // second wrong try for the number, one short of the limit, so the answer is still 400.
    expect(await changePassword(DEMO_ACCOUNTS.patient, recoveryPassword, 'again')).toEqual(
      wrongOldPassword,
    );
  });

  it('leaves the password as it was until the change is made', async () => {
    await recover(DEMO_ACCOUNTS.patient);

    // Issuing a recovery password replaces nothing: someone who asks for one and then remembers
    // the old password can go on using it.
    expect((await signIn(DEMO_ACCOUNTS.patient, PASSWORD)).status).toBe(200);
  });

  it('verifies an unverified account on the way', async () => {
    const recoveryPassword = await recover(DEMO_ACCOUNTS.unverified);
    await changePassword(DEMO_ACCOUNTS.unverified, recoveryPassword, 'new-secret');

    // An unverified account would get 403 even with the right password, so 200 proves that the
    // code check confirmed it.
    expect((await signIn(DEMO_ACCOUNTS.unverified, 'new-secret')).status).toBe(200);
  });

  it("does not take one account's recovery password for another account", async () => {
    const recoveryPassword = await recover(DEMO_ACCOUNTS.patient);

    expect(await changePassword(DEMO_ACCOUNTS.doctor, recoveryPassword, 'x')).toEqual(
      wrongOldPassword,
    );
  });

  it('refuses an unknown number', async () => {
    expect(await postJson('/api_mobile/reset-password/', { username: '01999999999' })).toEqual({
      status: 400,
      body: { username: ['No account has this phone number.'] },
    });
  });
});

describe('POST /api_mobile/change-password/', () => {
  it('takes the current password as the old one', async () => {
    expect(await changePassword(DEMO_ACCOUNTS.doctor, PASSWORD, 'new-secret')).toEqual(changed);
    expect((await signIn(DEMO_ACCOUNTS.doctor, 'new-secret')).status).toBe(200);
  });

  // An unknown number gets the same answer as a wrong old password, unlike the reset route, which
  // names the number as unknown. The blank new password is refused while the fields are read,
  // before the old one is checked.
  it.each([
    ['a wrong old password', [DEMO_ACCOUNTS.doctor, 'guess', 'x'], wrongOldPassword],
    ['an unknown number', ['01999999999', PASSWORD, 'x'], wrongOldPassword],
    [
      'a blank new password',
      [DEMO_ACCOUNTS.doctor, PASSWORD, ''],
      { status: 400, body: { new_password: ['This field may not be blank.'] } },
    ],
  ])(
    'refuses %s and keeps the password',
    async (_case, [username, oldPassword, newPassword], answer) => {
      expect(await changePassword(username, oldPassword, newPassword)).toEqual(answer);
      // The doctor signs in after every case, also after the unknown number, where no account was
      // named at all.
      expect((await signIn(DEMO_ACCOUNTS.doctor, PASSWORD)).status).toBe(200);
    },
  );
});

describe('guessing the old password', () => {
  it('counts with the sign-in: after the limit the number is refused, right password or not', async () => {
    // Three wrong guesses spread over two routes. Counted separately they would be two and one,
    // both below the limit of three, so the lock below only appears if the routes share one count.
    await changePassword(DEMO_ACCOUNTS.doctor, 'guess 1', 'x');
    await signIn(DEMO_ACCOUNTS.doctor, 'guess 2');
    await changePassword(DEMO_ACCOUNTS.doctor, 'guess 3', 'x');

    // The right password is refused too, otherwise the lock would still tell a guesser which guess
    // was correct.
    const refused = await changePassword(DEMO_ACCOUNTS.doctor, PASSWORD, 'new-secret');
    expect(refused.status).toBe(429);
    expect(refused.body.detail).toMatch(/^Request was throttled/);
    expect((await signIn(DEMO_ACCOUNTS.doctor, PASSWORD)).status).toBe(429);
  });
});

describe('POST /api_mobile/change-password-by-token/', () => {
  const byToken = (body: unknown, authorization?: string) =>
    postJson('/api_mobile/change-password-by-token/', body, authorization);

  it("changes the token's account's password", async () => {
    // Sign-in answers the bare token; the header needs the word "token" and a space before it.
    const token = `token ${String((await signIn(DEMO_ACCOUNTS.doctor, PASSWORD)).body.token)}`;

    expect(await byToken({ new_password: 'new-secret' }, token)).toEqual(changed);

    expect((await signIn(DEMO_ACCOUNTS.doctor, 'new-secret')).status).toBe(200);
    // The patient still signs in with the common password, so the change reached only the account
    // the token belongs to.
    expect((await signIn(DEMO_ACCOUNTS.patient, PASSWORD)).status).toBe(200);
  });

  it('needs the token', async () => {
    expect(await byToken({ new_password: 'new-secret' })).toEqual({
      status: 401,
      body: { detail: 'Authentication credentials were not provided.' },
    });
    // Checks the effect as well as the status: the refused call must not have changed the
    // password.
    expect((await signIn(DEMO_ACCOUNTS.doctor, PASSWORD)).status).toBe(200);
  });
});
