/*
 * Tests signing in from the page to onboarding: what is sent, what is remembered and how, and how
 * each refusal or failure is shown. Opening the app already sends silent sign-ins to the same path
 * as the button, so the tests count requests from a baseline or take the last one, and plant
 * faults only once the page is open if they are meant for the tap. Planted faults wait in the
 * service until a request uses them up or `reset` clears them. Stored values are written after the
 * page changes, so they are polled for.
 */
import { DEMO_ACCOUNTS, demoPassword, expect, logged, test } from './fixtures';
import {
  codePageTitle,
  english,
  fillSignIn,
  loadingLayer,
  onboarding,
  openSignInPage,
  PROFILE_PATH,
  protectedStoreContents,
  REMEMBER_ME_KEY,
  SIGN_IN_PATH,
  signInButton,
  signInPage,
  signInRequests,
  toast,
  USER_NAME_KEY,
  webStorage,
} from './helpers/account';
import { storeLanguage, textsIn } from './helpers/language';
import { signInRemembered, signInToOnboarding } from './helpers/signIn';

test.describe('sign-in page', () => {
  test('a remembered doctor sign-in sends exactly the typed values, loads the profile with the token and keeps the password sealed', async ({
    page,
    service,
  }) => {
    await openSignInPage(page);
    await signInToOnboarding(page, DEMO_ACCOUNTS.doctor, true);

    const requests = await service.requests();
    // The silent sign-ins went to the same path earlier, so the last one is the one that was
    // typed.
    const typedSignIn = requests.findLast((request) => request.path === SIGN_IN_PATH)!;
    expect(typedSignIn.method).toBe('POST');
    expect(typedSignIn.body).toEqual({
      username: DEMO_ACCOUNTS.doctor,
      password: logged(demoPassword),
    });
    // `toEqual` does not look at key order; this line also fixes the order, user name first.
    expect(Object.keys(typedSignIn.body as object)).toEqual(['username', 'password']);
    expect(typedSignIn.headers.authorization).toBeUndefined();
    // Relies on the profile being the last request so far: a request added after it would be
    // picked here instead.
    const profile = requests.at(-1)!;
    expect(profile).toMatchObject({ method: 'GET', path: PROFILE_PATH });
    expect(profile.headers.authorization).toMatch(/^token [0-9a-f]{40}$/);

    await expect(onboarding(page).getByText(english.Access, { exact: true })).toBeVisible();
    await expect
      .poll(async () => (await webStorage(page)).local[USER_NAME_KEY])
      .toBe(DEMO_ACCOUNTS.doctor);
    // Sealing may still be running when onboarding shows. The storage is read below only after
    // this wait, so the search for the plain password covers the finished state.
    await expect.poll(async () => (await protectedStoreContents(page)).sealedAsText.length).toBe(1);
    const { local, session } = await webStorage(page);
    expect(local[REMEMBER_ME_KEY]).toBe('true');
    for (const value of [...Object.values(local), ...Object.values(session)]) {
      expect(value).not.toContain(demoPassword);
    }
    const sealed = await protectedStoreContents(page);
    // Exactly one key, and one that scripts cannot export, so the sealed text cannot be opened
    // with a copied key.
    expect(sealed.keyExtractable).toEqual([false]);
    expect(sealed.sealedAsText[0]).not.toContain(demoPassword);
  });

  test('after a remembered sign-in the page offers the remembered values; signing in with the box cleared forgets them', async ({
    page,
    service,
  }) => {
    await signInRemembered(page);

    // Without a refusal the reload would sign in with the remembered values and the page under
    // test would not appear.
    await service.failNext({
      path: SIGN_IN_PATH,
      status: 503,
      body: { detail: 'Down for maintenance.' },
    });
    await page.reload();
    await expect(signInPage(page)).toBeVisible();
    const userNameField = page.getByRole('textbox', { name: english.Contact_Number });
    const passwordField = page.getByLabel(english.Password, { exact: true });
    const rememberBox = page.getByRole('checkbox', { name: english.Remember_me });
    await expect(userNameField).toHaveValue(DEMO_ACCOUNTS.doctor);
    await expect(passwordField).toHaveValue(demoPassword);
    await expect(rememberBox).toBeChecked();

    await rememberBox.tap();
    await signInButton(page).tap();
    await expect(onboarding(page)).toBeVisible();
    // The sealed password is removed some time after onboarding shows, so its disappearance is
    // waited for.
    await expect.poll(async () => (await protectedStoreContents(page)).sealedAsText.length).toBe(0);
    const { local } = await webStorage(page);
    expect(local[USER_NAME_KEY]).toBeUndefined();
    // The flag stays `true` even though the box was cleared, so it does not by itself mean that
    // anything is remembered; after the next reload the box is empty.
    expect(local[REMEMBER_ME_KEY]).toBe('true');

    // Also empties the request log, so that the two sign-ins expected below are those of the
    // reload. Their empty bodies show that no remembered value was sent.
    await service.reset();
    await page.reload();
    await expect(signInPage(page)).toBeVisible();
    await expect(userNameField).toHaveValue('');
    await expect(rememberBox).not.toBeChecked();
    // The splash's silent sign-in, then the sign-in page's own, which may still be on its way.
    await expect
      .poll(async () => (await signInRequests(service)).map((request) => request.body))
      .toEqual([{}, {}]);
  });

  test('a remembered user name without a password fills nothing and leaves the box cleared', async ({
    page,
    service,
  }) => {
    // Runs before the app's scripts, so the splash already finds these values. The function runs
    // in the page and cannot see the test's constants, which is why they are passed in.
    await page.addInitScript(
      ([flag, userKey, userName]) => {
        localStorage.setItem(flag, 'true');
        localStorage.setItem(userKey, userName);
      },
      [REMEMBER_ME_KEY, USER_NAME_KEY, DEMO_ACCOUNTS.doctor],
    );
    await page.goto('/');
    await expect(signInPage(page)).toBeVisible();
    // Both silent sign-ins have read what is remembered and been answered.
    await expect.poll(async () => (await signInRequests(service)).length).toBe(2);
    // The service misses only the password, so the remembered user name was sent, yet the fields
    // below must stay empty.
    await expect(toast(page)).toHaveText('{password: [This field is required.]}');

    await expect(page.getByRole('textbox', { name: english.Contact_Number })).toHaveValue('');
    await expect(page.getByLabel(english.Password, { exact: true })).toHaveValue('');
    await expect(page.getByRole('checkbox', { name: english.Remember_me })).not.toBeChecked();
  });

  test('the unverified account is told so and led to the code page, the sign-in page beneath it', async ({
    page,
  }) => {
    await openSignInPage(page);
    await fillSignIn(page, DEMO_ACCOUNTS.unverified, demoPassword, false);
    await signInButton(page).tap();

    // The toast prints the answer's body as it came, key and value in braces, without quotes.
    await expect(toast(page)).toHaveText('{error: Need OTP Verification}');
    await expect(codePageTitle(page)).toBeVisible();
    // Hidden rather than gone: the sign-in page stays beneath the code page, and going back
    // uncovers it.
    await expect(signInPage(page)).toBeHidden();
    await page.goBack();
    await expect(signInPage(page)).toBeVisible();
    await expect(loadingLayer(page)).toHaveCount(0);
  });

  test('the other refusals only show the toast', async ({ page, service }) => {
    await openSignInPage(page);
    await fillSignIn(page, DEMO_ACCOUNTS.doctor, demoPassword, false);
    // The same error text with a `detail` beside it: the text alone must not open the code page.
    await service.failNext({
      path: SIGN_IN_PATH,
      status: 403,
      body: { error: 'Need OTP Verification', detail: 'Verify first.' },
    });
    await signInButton(page).tap();

    await expect(toast(page)).toHaveText('{error: Need OTP Verification, detail: Verify first.}');
    await expect(signInPage(page)).toBeVisible();
    // A count of 0 holds at once, so it means something only after the toast has shown that the
    // answer was handled.
    await expect(codePageTitle(page)).toHaveCount(0);
  });

  test('empty fields are refused before anything is sent', async ({ page, service }) => {
    await openSignInPage(page);
    // The silent sign-ins are already in the log, so only the difference counts: with 2 before,
    // there must still be 2 after the tap.
    const before = (await signInRequests(service)).length;

    await signInButton(page).tap();

    // One message for each of the two empty fields.
    await expect(page.getByText(english.This_Field_required)).toHaveCount(2);
    expect(await signInRequests(service)).toHaveLength(before);
  });

  test('the password can be shown and hidden again', async ({ page }) => {
    await openSignInPage(page);
    const field = page.getByLabel(english.Password, { exact: true });

    await page.getByRole('button', { name: english.show }).tap();
    // The field is found by its label, so the same locator holds while its type changes; the
    // button's name changes from show to hide.
    await expect(field).toHaveAttribute('type', 'text');
    await page.getByRole('button', { name: english.hide }).tap();
    await expect(field).toHaveAttribute('type', 'password');
  });

  test('a second tap while the sign-in runs sends nothing more', async ({ page, service }) => {
    await openSignInPage(page);
    const before = (await signInRequests(service)).length;
    await fillSignIn(page, DEMO_ACCOUNTS.doctor, demoPassword, false);
    // Only a delay is planted, so the usual answer follows after half a second and the sign-in is
    // still running at the second click.
    await service.failNext({ path: SIGN_IN_PATH, delayMs: 500 });

    // Both clicks happen in one go inside the page, before it can redraw. Two `tap` calls would
    // each wait for a usable button and could miss this case.
    await signInButton(page).evaluate((button: HTMLButtonElement) => {
      button.click();
      button.click();
    });

    await expect(onboarding(page)).toBeVisible();
    // From 2 requests before, exactly 3 are allowed.
    expect(await signInRequests(service)).toHaveLength(before + 1);
  });
});

test.describe('sign-in failures end in a toast and a usable page', () => {
  const cases = [
    {
      name: 'a wrong password',
      // Nothing to plant: the service itself refuses this password.
      prepare: () => undefined,
      password: 'not-the-password',
      message: '{non_field_errors: [Unable to log in with provided credentials.]}',
    },
    {
      name: 'a dropped connection',
      // The browser quietly sends the request again on each kept-alive connection that drops it,
      // and gives up only when a new connection drops it too: drop more than it keeps open.
      prepare: async (service) => {
        for (let drop = 0; drop < 10; drop += 1)
          await service.failNext({ path: SIGN_IN_PATH, drop: true });
      },
      password: demoPassword,
      message: textsIn('en').own('connectionFailed'),
    },
    {
      name: 'a server error',
      prepare: (service) =>
        service.failNext({ path: SIGN_IN_PATH, status: 500, body: { detail: 'Server error.' } }),
      password: demoPassword,
      message: '{detail: Server error.}',
    },
  ] satisfies {
    name: string;
    /**
     * `unknown` allows a case to return nothing or a promise, as the caller awaits either. The
     * type also gives `service` its type in the cases above.
     */
    prepare: (service: import('./fixtures').DemoServiceHandle) => unknown;
    password: string;
    message: string;
  }[];

  for (const { name, prepare, password, message } of cases) {
    test(name, async ({ page, service }) => {
      await openSignInPage(page);
      await fillSignIn(page, DEMO_ACCOUNTS.doctor, password, false);
      // Planted after the page has opened, as the silent sign-ins would otherwise use the fault
      // up.
      await prepare(service);

      await signInButton(page).tap();

      await expect(toast(page)).toHaveText(message);
      await expect(loadingLayer(page)).toHaveCount(0);
      // A failure must not cost the user what was typed.
      await expect(page.getByRole('textbox', { name: english.Contact_Number })).toHaveValue(
        DEMO_ACCOUNTS.doctor,
      );
      // Drops that were not used up would also break the second attempt, so they are cleared
      // first.
      await service.reset();
      // Needed for the wrong password; in the other cases it types the same value again.
      await page.getByLabel(english.Password, { exact: true }).fill(demoPassword);
      await signInButton(page).tap();
      await expect(onboarding(page)).toBeVisible();
    });
  }

  test('in Arabic, a dropped connection is told in Arabic', async ({ page }) => {
    await storeLanguage(page, 'ar');
    await openSignInPage(page, 'ar');
    await fillSignIn(page, DEMO_ACCOUNTS.doctor, demoPassword, false, 'ar');
    // Cut off in the browser instead of the service. The route stays in force, so attempts sent
    // again fail too and no number of drops has to be planted.
    await page.route(`**${SIGN_IN_PATH}`, (route) => route.abort('connectionreset'));

    await signInButton(page, 'ar').tap();

    await expect(toast(page)).toHaveText(textsIn('ar').own('connectionFailed'));
    await expect(loadingLayer(page, 'ar')).toHaveCount(0);
  });

  test('a time-out', async ({ page, service }) => {
    // The clock is replaced before the app loads, so that the app's timers run on it.
    await page.clock.install();
    await openSignInPage(page);
    await fillSignIn(page, DEMO_ACCOUNTS.doctor, demoPassword, false);
    // The service waits a real minute, far longer than the test needs to move the page's clock, so
    // the time-out comes before the answer.
    await service.failNext({ path: SIGN_IN_PATH, delayMs: 60_000 });

    await signInButton(page).tap();
    // The loading layer shows that the sign-in has begun; moving the clock earlier could pass
    // before its timer exists.
    await expect(loadingLayer(page)).toBeVisible();
    // Moves the page's clock by 30 seconds at once and fires the timers due in that span.
    await page.clock.runFor(30_000);

    await expect(toast(page)).toHaveText(textsIn('en').own('timedOut'));
    await expect(loadingLayer(page)).toHaveCount(0);
    // The delay was used up by the first attempt, so this one is answered as usual.
    await signInButton(page).tap();
    await expect(onboarding(page)).toBeVisible();
  });
});
