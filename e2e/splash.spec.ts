/*
 * Checks where the sign-in made at start-up leads: to the sign-in page when it brings no session,
 * to the home shell when remembered credentials are in storage. Each test queues the service's
 * behaviour or seeds storage before the page loads, because the request leaves during loading.
 * Afterwards it reads back the requests the service recorded or the contents of the browser's
 * stores.
 */
import { DEMO_ACCOUNTS, demoPassword, expect, logged, test } from './fixtures';
import {
  homeShell,
  NOTHING_SENT_MESSAGE,
  onboarding,
  PASSWORD_KEY,
  PROFILE_PATH,
  protectedStoreContents,
  REMEMBER_ME_KEY,
  SIGN_IN_PATH,
  signInPage,
  signInRequests,
  splash,
  toast,
  USER_NAME_KEY,
  webStorage,
} from './helpers/account';
import { signInRemembered } from './helpers/signIn';

test.describe('splash and automatic sign-in', () => {
  test("a fresh start shows the brand page while the silent sign-in runs, then the sign-in page with the service's message", async ({
    page,
    service,
  }) => {
    // Holding the answer for a second keeps the splash up long enough for the two assertions on
    // it.
    await service.failNext({ path: SIGN_IN_PATH, delayMs: 1_000 });
    await page.goto('/');

    await expect(splash(page)).toBeVisible();
    await expect(splash(page)).toHaveCSS('background-color', 'rgb(247, 149, 51)');
    await expect(signInPage(page)).toBeVisible();
    await expect(splash(page)).toHaveCount(0);
    await expect(toast(page)).toHaveText(NOTHING_SENT_MESSAGE);
    const [first] = await signInRequests(service);
    expect(first.method).toBe('POST');
    expect(first.body).toEqual({});
    expect(first.headers.authorization).toBeUndefined();
  });

  test('no connection for the silent sign-in still leads to the sign-in page', async ({
    page,
    service,
  }) => {
    // Start-up may sign in more than once, as the reload test below shows, so one queued drop
    // could let a later attempt through.
    for (let drop = 0; drop < 10; drop += 1)
      await service.failNext({ path: SIGN_IN_PATH, drop: true });
    await page.goto('/');

    await expect(signInPage(page)).toBeVisible();
  });

  test('after a remembered sign-in a reload signs in twice and opens the home shell without onboarding', async ({
    page,
    service,
  }) => {
    await signInRemembered(page);
    // The exact counts below cover the reload alone; requests from the remembered sign-in would
    // push them past 2.
    await service.reset();

    await service.failNext({ path: SIGN_IN_PATH, delayMs: 1 });
    // The longer delay holds the second sign-in open, so the splash can still be seen after both
    // requests are counted.
    await service.failNext({ path: SIGN_IN_PATH, delayMs: 1_500 });
    await page.reload();
    await expect.poll(async () => (await signInRequests(service)).length).toBe(2);
    await expect(splash(page)).toBeVisible();

    await expect(homeShell(page)).toBeVisible();
    await expect(onboarding(page)).toHaveCount(0);
    const remembered = { username: DEMO_ACCOUNTS.doctor, password: logged(demoPassword) };
    expect((await signInRequests(service)).map((request) => request.body)).toEqual([
      remembered,
      remembered,
    ]);
    const profileCalls = (await service.requests()).filter(
      (request) => request.path === PROFILE_PATH,
    );
    expect(profileCalls).toHaveLength(2);
  });

  test('a password an earlier install left in the clear signs in and is moved into the protected store', async ({
    page,
  }) => {
    await page.addInitScript(
      ([flag, userKey, passwordKey, userName, password]) => {
        // An init script runs again on every load. The session flag survives the reload, so the
        // clear password is not put back and the second start has to use the sealed copy.
        if (sessionStorage.getItem('seeded')) return;
        sessionStorage.setItem('seeded', 'yes');
        localStorage.setItem(flag, 'true');
        localStorage.setItem(userKey, userName);
        localStorage.setItem(passwordKey, password);
      },
      [REMEMBER_ME_KEY, USER_NAME_KEY, PASSWORD_KEY, DEMO_ACCOUNTS.patient, demoPassword],
    );

    await page.goto('/');
    await expect(homeShell(page)).toBeVisible();

    await expect.poll(async () => (await webStorage(page)).local[PASSWORD_KEY]).toBeUndefined();
    const sealed = await protectedStoreContents(page);
    expect(sealed.sealedAsText).toHaveLength(1);
    expect(sealed.sealedAsText[0]).not.toContain(demoPassword);
    await page.reload();
    await expect(homeShell(page)).toBeVisible();
  });
});
