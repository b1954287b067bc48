/*
 * Drives the account pages in a browser, from sign-up and the code page to both ways of changing a
 * password, and then checks what reached the service. A test acts through the page, waits for a
 * visible result and reads the recorded requests with `requestsTo`, so the wait has to come first
 * or the record may still be short. Codes come from the service itself through `lastOtp`. Page and
 * service keep separate clocks, and a test about the 30-second limit moves both. The record holds
 * passwords and codes masked, so tests that need the exact text catch the browser's own request
 * instead.
 */
import type { Page } from '@playwright/test';
import { DEMO_ACCOUNTS, demoPassword, expect, logged, test } from './fixtures';
import {
  CHANGE_PASSWORD_BY_TOKEN_PATH,
  CHANGE_PASSWORD_PATH,
  codePageTitle,
  codeSlots,
  english,
  fillSignIn,
  FORM_CONTENT_TYPE,
  homeShell,
  nextButton,
  NOTHING_SENT_MESSAGE,
  onboarding,
  openSignInPage,
  PROFILE_PATH,
  requestsTo,
  RESEND_OTP_PATH,
  RESET_PASSWORD_PATH,
  SHORT_TOAST_MS,
  SIGN_IN_PATH,
  SIGN_IN_TOAST_MS,
  SIGN_UP_PATH,
  signInButton,
  signInPage,
  signUpPage,
  stopClock,
  toast,
  typeCode,
  VERIFY_OTP_PATH,
} from './helpers/account';
import { textsIn } from './helpers/language';
import { signInRememberedToHome, signInToOnboarding } from './helpers/signIn';
import { openTestPage } from './helpers/testPages';

/**
 * `toHaveCSS` compares computed styles, which browsers report as `rgb()` or `rgba()`, so a hex
 * colour here would not match.
 */
const ORANGE = 'rgb(247, 149, 51)';
const TRANSPARENT = 'rgba(0, 0, 0, 0)';
const NEW_PASSWORD = 'brand-new-pass';
const { own } = textsIn('en');

/** A code the account was not sent: each digit of the real one moved on by one. */
const wrongCodeFor = (code: string) =>
  [...code].map((digit) => String((Number(digit) + 1) % 10)).join('');

/**
 * Locators are looked up afresh at each use, so these helpers can be called before the element
 * exists and still hold after the page redraws.
 */
const timer = (page: Page) => page.getByRole('timer');
const resendLink = (page: Page) => page.getByRole('button', { name: 'Resend SMS' });

/** Types the new password into both fields of the change page. */
async function typeNewPassword(page: Page): Promise<void> {
  // Without `exact`, a label matches by substring in any letter case. A label that contains this
  // one would then match too, and `fill` refuses to choose between two fields.
  await page.getByLabel(english.new_password, { exact: true }).fill(NEW_PASSWORD);
  await page.getByLabel(english.confirm_new_password, { exact: true }).fill(NEW_PASSWORD);
}

/** Signs the unverified account in and waits for the code page it is led to. */
async function reachCodePageFromSignIn(page: Page): Promise<void> {
  await openSignInPage(page);
  await fillSignIn(page, DEMO_ACCOUNTS.unverified, demoPassword, false);
  // The service's refusal of an unverified account is what leads to the code page, so a correct
  // password is needed here. Waiting for the title lets callers act on that page at once.
  await signInButton(page).tap();
  await expect(codePageTitle(page)).toBeVisible();
}

/**
 * Leaves the code page of an unverified sign-in and signs in again with the page's clock stopped:
 * the page's code is here by then, so it opens at once, its countdown at its start.
 */
async function reopenCodePageOnStoppedClock(page: Page): Promise<void> {
  // The clock is installed before the first page opens, so the countdown's timers are made on the
  // controlled clock. Until `pauseAt` it runs on as usual.
  await page.clock.install();
  await reachCodePageFromSignIn(page);
  await page.getByRole('button', { name: 'Change Number' }).tap();
  await expect(signInPage(page)).toBeVisible();
  // `pauseAt` can only jump forward, so the target is built from the page's own time. The extra
  // second covers what passes between reading the time and pausing: read at 12:00:05, the clock
  // stops at 12:00:06.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  // The sign-in page still holds the number and password typed before, so one tap is enough.
  // Playwright's own waits run outside the page and go on while its clock stands still.
  await signInButton(page).tap();
  await expect(codePageTitle(page)).toBeVisible();
}

test.describe('sign-up', () => {
  test('a patient without an e-mail is sent in the service member order, gets a code without asking and reaches home with it', async ({
    page,
    service,
  }) => {
    // The number serves as user name and phone number alike, and the code is fetched by it further
    // down.
    const phone = '01000000077';
    await openSignInPage(page);
    await page.getByRole('button', { name: english.Sign_Up }).tap();
    await expect(signUpPage(page)).toBeVisible();

    await page.getByRole('radio', { name: english.Patient }).check();
    await page.getByPlaceholder(english.First_Name).fill('Mona');
    await page.getByPlaceholder(english.Last_Name).fill('Hassan');
    await page.getByRole('textbox', { name: english.Contact_Number }).fill(phone);
    await page.getByLabel(english.Password, { exact: true }).fill(demoPassword);
    await page.getByRole('button', { name: english.Sign_Up }).tap();

    await expect(codePageTitle(page)).toBeVisible();
    await expect(page.getByText(phone, { exact: true })).toBeVisible();
    const [signUp] = await requestsTo(service, SIGN_UP_PATH);
    // `toEqual` on objects ignores the order of keys, so the order is checked on the list of keys
    // and the values separately below.
    expect(Object.keys(signUp.body as object)).toEqual([
      'username',
      'email',
      'password',
      'first_name',
      'account_type',
      'last_name',
      'phone_number',
    ]);
    expect(signUp.body).toEqual({
      username: phone,
      email: '',
      password: logged(demoPassword),
      first_name: 'Mona',
      account_type: 'patient',
      last_name: 'Hassan',
      phone_number: phone,
    });
    expect(signUp.headers.authorization).toBeUndefined();
    // The code page asks for no code when it follows a sign-up: the sign-up request has already
    // made the service send one.
    expect(await requestsTo(service, RESEND_OTP_PATH)).toEqual([]);

    await typeCode(page, await service.lastOtp(phone));
    await nextButton(page).tap();

    await expect(homeShell(page)).toBeVisible();
    const [verify] = await requestsTo(service, VERIFY_OTP_PATH);
    // An empty `action` marks an ordinary verification; the recovery flow sends `reset_password`
    // in its place. The record shows the code as four asterisks.
    expect(verify.body).toEqual({ username: phone, otp: '****', action: '' });
    // The sign-in page can send a silent sign-in of its own, so only the last request is taken:
    // the one that follows the accepted code with the new account's details.
    const [signIn] = await requestsTo(service, SIGN_IN_PATH).then((all) => all.slice(-1));
    expect(signIn.body).toEqual({ username: phone, password: logged(demoPassword) });
  });

  test('a refusal is shown, the form keeps what was typed and a second try goes through', async ({
    page,
    service,
  }) => {
    await openSignInPage(page);
    await page.getByRole('button', { name: english.Sign_Up }).tap();
    await page.getByPlaceholder(english.First_Name).fill('Omar');
    await page.getByPlaceholder(english.Last_Name).fill('Tarek');
    const phoneField = page.getByRole('textbox', { name: english.Contact_Number });
    // This number already belongs to a demo account, which is what makes the service refuse the
    // first complete form.
    await phoneField.fill(DEMO_ACCOUNTS.doctor);
    await page.getByLabel(english.Password, { exact: true }).fill(demoPassword);
    await page.getByRole('textbox', { name: english.Email }).fill('omar@clinic');
    await page.getByRole('button', { name: english.Sign_Up }).tap();

    await expect(page.getByText('Email should be like name@example.com')).toBeVisible();
    // The address has no dot after the `@` part, so the form refuses it by itself. The empty
    // record shows that the check runs before anything is sent.
    expect(await requestsTo(service, SIGN_UP_PATH)).toEqual([]);

    await page.getByRole('textbox', { name: english.Email }).fill('omar@clinic.eg');
    await page.getByRole('button', { name: english.Sign_Up }).tap();
    // The toast prints the service's answer as key and list in braces, so this text also shows
    // which field was refused.
    await expect(toast(page)).toHaveText('{username: [A user with that username already exists.]}');
    await expect(phoneField).toHaveValue(DEMO_ACCOUNTS.doctor);

    await phoneField.fill('01000000078');
    await page.getByRole('button', { name: english.Sign_Up }).tap();
    await expect(codePageTitle(page)).toBeVisible();
    const bodies = (await requestsTo(service, SIGN_UP_PATH)).map((request) => request.body);
    // `toMatchObject` wants arrays of equal length, so exactly two posts are allowed: the refused
    // number and the corrected one. No account type was chosen in this test, which makes `doctor`
    // the form's starting choice.
    expect(bodies).toMatchObject([
      { username: DEMO_ACCOUNTS.doctor, email: 'omar@clinic.eg', account_type: 'doctor' },
      { username: '01000000078', email: 'omar@clinic.eg', account_type: 'doctor' },
    ]);
  });

  test('sends every text as typed, blanks around it and letter case kept', async ({ page }) => {
    await openSignInPage(page);
    await page.getByRole('button', { name: english.Sign_Up }).tap();
    await page.getByPlaceholder(english.First_Name).fill(' Mona ');
    await page.getByPlaceholder(english.Last_Name).fill('Hassan  ');
    await page.getByRole('textbox', { name: english.Contact_Number }).fill(' 01000000079 ');
    await page.getByLabel(english.Password, { exact: true }).fill(' secret pass ');
    await page.getByRole('textbox', { name: english.Email }).fill('Mona@Clinic.EG');
    // The wait is set up before the tap, since a request sent earlier would be missed. It reads
    // the body in the browser, where the password is still plain text and its blanks can be
    // compared.
    const sent = page.waitForRequest(`**${SIGN_UP_PATH}`);
    await page.getByRole('button', { name: english.Sign_Up }).tap();
    expect((await sent).postDataJSON()).toEqual({
      username: ' 01000000079 ',
      email: 'Mona@Clinic.EG',
      password: ' secret pass ',
      first_name: ' Mona ',
      account_type: 'doctor',
      last_name: 'Hassan  ',
      phone_number: ' 01000000079 ',
    });
  });

  test('"Sing_in" leads back to the sign-in page', async ({ page }) => {
    await openSignInPage(page);
    await page.getByRole('button', { name: english.Sign_Up }).tap();
    await signUpPage(page).getByRole('button', { name: english.Sing_in }).tap();
    await expect(signInPage(page)).toBeVisible();
  });
});

test.describe('an unverified sign-in', () => {
  test('is told so, asks for a code by form, counts down on the clock, and reaches home with the code', async ({
    page,
    service,
  }) => {
    // The code page is opened twice on purpose: the second opening starts its countdown on a
    // stopped clock, so 0:30 can be read without a race.
    await reopenCodePageOnStoppedClock(page);

    await expect(toast(page)).toHaveText('{error: Need OTP Verification}');
    await expect(page.getByText(DEMO_ACCOUNTS.unverified, { exact: true })).toBeVisible();
    // One request each time the page opened; the second, within 30 seconds of the first, sent
    // nothing, and the first code still holds.
    await expect.poll(() => requestsTo(service, RESEND_OTP_PATH)).toHaveLength(2);
    // Two requests but one code: the service counts codes apart from requests.
    expect(await service.codesSent(DEMO_ACCOUNTS.unverified)).toBe(1);
    const [, resend] = await requestsTo(service, RESEND_OTP_PATH);
    expect(resend.method).toBe('POST');
    expect(resend.headers['content-type']).toBe(FORM_CONTENT_TYPE);
    expect(resend.headers.authorization).toBeUndefined();
    expect(resend.body).toEqual({ username: DEMO_ACCOUNTS.unverified });

    await expect(timer(page)).toHaveText('0:30');
    // `runFor` fires the timers that fall due on the way, so the countdown follows exactly: 30
    // less 1 gives 0:29, and 5 more seconds give 0:24.
    await page.clock.runFor(1_000);
    await expect(timer(page)).toHaveText('0:29');
    await page.clock.runFor(5_000);
    await expect(timer(page)).toHaveText('0:24');

    const code = await service.lastOtp(DEMO_ACCOUNTS.unverified);
    // The code is typed in two parts to see the button on both sides of the limit: three digits
    // leave it without a background, the full code turns it orange.
    await typeCode(page, code.slice(0, 3));
    await expect(nextButton(page)).toHaveCSS('background-color', TRANSPARENT);
    await typeCode(page, code.slice(3));
    await expect(codeSlots(page)).toHaveText(code);
    await expect(nextButton(page)).toHaveCSS('background-color', ORANGE);
    // The clock runs again before the tap, so nothing on the way home is held up by a timer that
    // stands still.
    await page.clock.resume();
    await nextButton(page).tap();

    await expect(homeShell(page)).toBeVisible();
    const [verify] = await requestsTo(service, VERIFY_OTP_PATH);
    expect(verify.headers['content-type']).toBe(FORM_CONTENT_TYPE);
    expect(verify.headers.authorization).toBeUndefined();
    expect(Object.keys(verify.body as object)).toEqual(['username', 'otp', 'action']);
    expect(verify.body).toEqual({ username: DEMO_ACCOUNTS.unverified, otp: '****', action: '' });
    // The last profile request is the one made after the code was accepted. Its header shows that
    // the token from the sign-in, 40 hexadecimal digits, is in use, whereas the code requests
    // carried none.
    const profile = (await requestsTo(service, PROFILE_PATH)).at(-1)!;
    expect(profile.headers.authorization).toMatch(/^token [0-9a-f]{40}$/);
  });

  test('keeps the digits of a refused code, and after 30 seconds resends and counts again', async ({
    page,
    service,
  }) => {
    await reopenCodePageOnStoppedClock(page);
    // Both requests from the two openings are awaited first, so that the third one counted later
    // can only come from the resend button.
    await expect.poll(() => requestsTo(service, RESEND_OTP_PATH)).toHaveLength(2);
    // Each digit moves on by one and 9 wraps to 0, so 1290 becomes 2301. The result keeps its
    // length and differs from the real code in every place.
    const wrong = wrongCodeFor(await service.lastOtp(DEMO_ACCOUNTS.unverified));

    await typeCode(page, wrong);
    await nextButton(page).tap();
    // The digits are compared only once the check has been recorded; read sooner, they would still
    // be there whatever the page does with a refusal.
    await expect.poll(() => requestsTo(service, VERIFY_OTP_PATH)).toHaveLength(1);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(codePageTitle(page)).toBeVisible();
    await expect(codeSlots(page)).toHaveText(wrong);
    // The page's clock has not moved, so the countdown is still at its start and the resend button
    // is not offered yet.
    await expect(resendLink(page)).toHaveCount(0);

    await page.clock.runFor(30_000);
    // The page's countdown and the service's limit run on different clocks. Moving only the page
    // would bring the button back, but the service would still count the request as too early and
    // send no code.
    await service.advanceClock(30_000);
    await resendLink(page).tap();

    await expect.poll(() => requestsTo(service, RESEND_OTP_PATH)).toHaveLength(3);
    // Three requests have now led to two codes: the first opening and this resend each sent one,
    // the second opening none.
    await expect.poll(() => service.codesSent(DEMO_ACCOUNTS.unverified)).toBe(2);
    // A resend starts the page afresh: slots emptied, button without its colour, countdown back at
    // 0:30. A refused code, by contrast, left the digits in place.
    await expect(codeSlots(page)).toHaveText('');
    await expect(nextButton(page)).toHaveCSS('background-color', TRANSPARENT);
    await expect(timer(page)).toHaveText('0:30');
    await page.clock.runFor(1_000);
    await expect(timer(page)).toHaveText('0:29');

    await page.clock.resume();
    // `lastOtp` is read again because the resend produced a new code.
    await typeCode(page, await service.lastOtp(DEMO_ACCOUNTS.unverified));
    await nextButton(page).tap();
    await expect(homeShell(page)).toBeVisible();
  });

  // Each way back gets a test of its own, so one can fail without hiding the other. Both must
  // leave the number and password in the form and send no code check.
  for (const way of ['Change Number', english.back!]) {
    test(`"${way}" leads back to the sign-in page as it was, checking no code`, async ({
      page,
      service,
    }) => {
      await reachCodePageFromSignIn(page);
      await page.getByRole('button', { name: way, exact: true }).tap();
      await expect(signInPage(page)).toBeVisible();
      await expect(codePageTitle(page)).toHaveCount(0);
      await expect(page.getByRole('textbox', { name: english.Contact_Number })).toHaveValue(
        DEMO_ACCOUNTS.unverified,
      );
      await expect(page.getByLabel(english.Password, { exact: true })).toHaveValue(demoPassword);
      expect(await requestsTo(service, VERIFY_OTP_PATH)).toEqual([]);
    });
  }
});

test.describe('password recovery by phone number', () => {
  test("sends the trimmed number, checks the code for a reset, changes the password without a token, and the notice of it shows its time before the sign-in page's own", async ({
    page,
    service,
  }) => {
    const account = DEMO_ACCOUNTS.patient;
    // The clock has to be under control from the first page on, because the toast times are
    // measured to the millisecond near the end.
    await page.clock.install();
    await openSignInPage(page);
    await page.getByRole('button', { name: english.Forgot_Password }).tap();
    await expect(page.getByRole('heading', { name: english.Forgot_Password })).toBeVisible();

    const field = page.getByRole('textbox', { name: english.Contact_Number });
    const send = page.getByRole('button', { name: english.change_my_password });
    await expect(send).toBeDisabled();
    // The button goes by the trimmed text. Ten digits and a blank make eleven characters but still
    // only ten digits, so the button stays disabled; the account's number with blanks around it
    // enables it, and one digit more disables it again.
    for (const [typed, enabled] of [
      ['0100000000', false],
      [`  ${account} `, true],
      [`${account}1`, false],
      ['0100000000 ', false],
      [account, true],
    ] as const) {
      await field.fill(typed);
      // The second argument names the typed text in a failure, which tells the rows of the loop
      // apart. `enabled: false` asserts a disabled button.
      await expect(send, `"${typed}"`).toBeEnabled({ enabled });
    }
    await field.fill(` ${account}  `);
    await send.tap();

    await expect(codePageTitle(page)).toBeVisible();
    const [reset] = await requestsTo(service, RESET_PASSWORD_PATH);
    expect(reset.body).toEqual({ username: account });
    expect(reset.headers.authorization).toBeUndefined();
    // As after a sign-up, the code page sends no request of its own: the recovery request has
    // already brought the code.
    expect(await requestsTo(service, RESEND_OTP_PATH)).toEqual([]);

    await typeCode(page, await service.lastOtp(account));
    await nextButton(page).tap();
    await expect(page.getByRole('heading', { name: english.change_password })).toBeVisible();
    const [verify] = await requestsTo(service, VERIFY_OTP_PATH);
    expect(verify.body).toEqual({ username: account, otp: '****', action: 'reset_password' });

    const newPassword = page.getByLabel(english.new_password, { exact: true });
    const confirmation = page.getByLabel(english.confirm_new_password, { exact: true });
    const change = page.getByRole('button', { name: english.change_my_password });
    await newPassword.fill(NEW_PASSWORD);
    await confirmation.fill(`${NEW_PASSWORD}!`);
    await change.tap();
    await expect(page.getByText(english.it_doest_match_with_above_password)).toBeVisible();
    // A confirmation that differs by one character is refused on the page, before any request.
    expect(await requestsTo(service, CHANGE_PASSWORD_PATH)).toEqual([]);

    // The blanks around the confirmation are no mismatch: the two fields are compared after
    // trimming.
    await confirmation.fill(` ${NEW_PASSWORD} `);
    // The sign-in page signs in silently as soon as it opens, so the wait for that answer must
    // exist before the tap that leads there.
    const silentSignIn = page.waitForResponse((response) => response.url().endsWith(SIGN_IN_PATH));
    // With the clock stopped before the tap, the success toast cannot use up any of its time while
    // the test waits for pages and answers.
    await stopClock(page);
    await change.tap();

    await expect(toast(page)).toHaveText(english.password_changed_successfully);
    await expect(signInPage(page)).toBeVisible();
    // Hidden elements are counted too, so a page left behind underneath the sign-in page would
    // fail this.
    await expect(page.getByRole('main', { includeHidden: true })).toHaveCount(1);
    // The sign-in page's own silent sign-in is refused meanwhile; its toast waits its turn.
    await (await silentSignIn).finished();
    // One millisecond short of its time the first toast must still stand; the next millisecond
    // brings the queued one. That one then gets its full time, counted from when it appears and
    // not from when it was queued.
    await page.clock.runFor(SHORT_TOAST_MS - 1);
    await expect(toast(page)).toHaveText(english.password_changed_successfully);
    await page.clock.runFor(1);
    await expect(toast(page)).toHaveText(NOTHING_SENT_MESSAGE);
    await page.clock.runFor(SIGN_IN_TOAST_MS);
    await expect(toast(page)).toHaveCount(0);
    await page.clock.resume();
    const [changed] = await requestsTo(service, CHANGE_PASSWORD_PATH);
    expect(changed.headers.authorization).toBeUndefined();
    expect(Object.keys(changed.body as object)).toEqual([
      'username',
      'old_password',
      'new_password',
    ]);
    expect(changed.body).toMatchObject({ username: account, new_password: logged(NEW_PASSWORD) });
    // The test does not know the old password sent here, so it only checks that the record holds a
    // mask of at least one character, which rules out an empty value.
    expect((changed.body as { old_password: string }).old_password).toMatch(/^\*+$/);
    expect(await requestsTo(service, CHANGE_PASSWORD_BY_TOKEN_PATH)).toEqual([]);

    // Signing in with the old password first and the new one after it shows that the service
    // really changed it, beyond what the toast says.
    await fillSignIn(page, account, demoPassword, false);
    await signInButton(page).tap();
    await expect(toast(page)).toHaveText(
      '{non_field_errors: [Unable to log in with provided credentials.]}',
    );
    await page.getByLabel(english.Password, { exact: true }).fill(NEW_PASSWORD);
    await signInButton(page).tap();
    await expect(onboarding(page)).toBeVisible();
  });

  test('a code check that answers no password changes nothing, not even by the token of an earlier sign-in', async ({
    page,
    service,
  }) => {
    await openSignInPage(page);
    // Signing in as the doctor leaves a token in place while the recovery below is for the
    // patient. A change made by that token would hit the doctor's account.
    await signInToOnboarding(page, DEMO_ACCOUNTS.doctor);
    await openTestPage(page, 'forgetPasswordViaPhoneNumber');
    await page.getByRole('textbox', { name: english.Contact_Number }).fill(DEMO_ACCOUNTS.patient);
    await page.getByRole('button', { name: english.change_my_password }).tap();
    await expect(codePageTitle(page)).toBeVisible();
    // The prepared answer accepts the code but carries no password, so any four digits will do
    // below. It has to be set before the code is sent.
    await service.failNext({ path: VERIFY_OTP_PATH, status: 200, body: { message: 'Verified' } });
    await typeCode(page, '1234');
    await nextButton(page).tap();

    await expect(page.getByRole('heading', { name: english.change_password })).toBeVisible();
    await typeNewPassword(page);
    await page.getByRole('button', { name: english.change_my_password }).tap();

    await expect(toast(page)).toHaveText(own('recoveryWithoutPassword'));
    await expect(page.getByRole('heading', { name: english.change_password })).toBeVisible();
    // Both ways of changing a password are checked: without the password from the code check,
    // neither request may go out.
    expect(await requestsTo(service, CHANGE_PASSWORD_PATH)).toEqual([]);
    expect(await requestsTo(service, CHANGE_PASSWORD_BY_TOKEN_PATH)).toEqual([]);
  });

  test('a number without an account leads to the code page as a known one, sends nothing, and the way back leads to another try', async ({
    page,
    service,
  }) => {
    const mistyped = '01099999999';
    await openSignInPage(page);
    await page.getByRole('button', { name: english.Forgot_Password }).tap();
    const field = page.getByRole('textbox', { name: english.Contact_Number });
    await field.fill(mistyped);
    await page.getByRole('button', { name: english.change_my_password }).tap();

    await expect(codePageTitle(page)).toBeVisible();
    await expect(page.getByText(mistyped, { exact: true })).toBeVisible();
    // The page looks the same for an unknown number, so only the service's count shows that no
    // code was sent.
    expect(await service.codesSent(mistyped)).toBe(0);
    await page.getByRole('button', { name: 'Change Number' }).tap();
    await expect(page.getByRole('heading', { name: english.Forgot_Password })).toBeVisible();
    // The way back lands on the recovery page, and `fill` replaces whatever the field holds, so
    // the mistyped number cannot mix with the new one.
    await field.fill(DEMO_ACCOUNTS.patient);
    await page.getByRole('button', { name: english.change_my_password }).tap();
    await expect(codePageTitle(page)).toBeVisible();
    expect(await requestsTo(service, RESET_PASSWORD_PATH)).toHaveLength(2);
    expect(await service.codesSent(DEMO_ACCOUNTS.patient)).toBe(1);
  });

  test('a second recovery of a number within 30 seconds shows the refusal, sends no code, and the page stays', async ({
    page,
    service,
  }) => {
    await openSignInPage(page);
    await page.getByRole('button', { name: english.Forgot_Password }).tap();
    await page.getByRole('textbox', { name: english.Contact_Number }).fill(DEMO_ACCOUNTS.patient);
    const send = page.getByRole('button', { name: english.change_my_password });
    await send.tap();
    await expect(codePageTitle(page)).toBeVisible();
    await page.getByRole('button', { name: 'Change Number' }).tap();

    // The number is still in the field after the way back, so a tap alone repeats the request.
    await send.tap();

    // The seconds left depend on how fast the test runs, so the pattern takes any number there.
    await expect(toast(page)).toHaveText(
      /^\{detail: Request was throttled\. Expected available in \d+ seconds\.\}$/,
    );
    await expect(page.getByRole('heading', { name: english.Forgot_Password })).toBeVisible();
    expect(await requestsTo(service, RESET_PASSWORD_PATH)).toHaveLength(2);
    expect(await service.codesSent(DEMO_ACCOUNTS.patient)).toBe(1);
  });
});

test.describe('the signed-in password change', () => {
  test('changes with the token, and the remembered password is the new one afterwards', async ({
    page,
    service,
  }) => {
    await signInRememberedToHome(page);
    // The token is noted before the change, taken from the last profile request, so that the
    // change can be compared with it afterwards.
    const token = (await requestsTo(service, PROFILE_PATH)).at(-1)!.headers.authorization;

    await openTestPage(page, 'resetPassword');
    await expect(page.getByRole('heading', { name: english.change_password })).toBeVisible();
    await typeNewPassword(page);
    await page.getByRole('button', { name: english.change_my_password }).tap();

    await expect(signInPage(page)).toBeVisible();
    await expect(page.getByRole('main', { includeHidden: true })).toHaveCount(1);
    const [changed] = await requestsTo(service, CHANGE_PASSWORD_BY_TOKEN_PATH);
    expect(changed.headers.authorization).toBe(token);
    // The body names no account: the token in the header tells the service whose password it is.
    expect(changed.body).toEqual({ new_password: logged(NEW_PASSWORD) });
    expect(await requestsTo(service, CHANGE_PASSWORD_PATH)).toEqual([]);

    // The sign-in page offers what is remembered, and its silent sign-in with it goes through.
    await expect(page.getByLabel(english.Password, { exact: true })).toHaveValue(NEW_PASSWORD);
    // The silent sign-in goes out some time after the page appears, so the last request is polled;
    // `?.` lets the poll go on while there is none.
    await expect
      .poll(async () => (await requestsTo(service, SIGN_IN_PATH)).at(-1)?.body)
      .toEqual({ username: DEMO_ACCOUNTS.doctor, password: logged(NEW_PASSWORD) });
    // A reload starts the app from what the browser has kept. Reaching home without typing shows
    // that the new password was remembered and accepted.
    await page.reload();
    await expect(homeShell(page)).toBeVisible();
  });

  test('both fields start with their text shown and a "hide" button each, and the new password goes trimmed', async ({
    page,
  }) => {
    await openSignInPage(page);
    await signInToOnboarding(page, DEMO_ACCOUNTS.doctor);
    await openTestPage(page, 'resetPassword');
    const fields = [english.new_password, english.confirm_new_password].map((name) =>
      page.getByLabel(name!, { exact: true }),
    );
    const toggles = page.getByRole('button', { name: english.hide, exact: true });
    await expect(toggles).toHaveCount(2);
    for (const field of fields) await expect(field).toHaveAttribute('type', 'text');
    // Only the first field is switched: its button now reads "show", while the second field keeps
    // its text visible, so the two toggles hold separate states.
    await toggles.first().tap();
    await expect(fields[0]!).toHaveAttribute('type', 'password');
    await expect(fields[1]!).toHaveAttribute('type', 'text');
    await expect(page.getByRole('button', { name: english.show, exact: true })).toHaveCount(1);

    await fields[0]!.fill(`  ${NEW_PASSWORD} `);
    await fields[1]!.fill(NEW_PASSWORD);
    // The trimmed value is read from the browser's request, since the service's record masks it.
    const sent = page.waitForRequest(`**${CHANGE_PASSWORD_BY_TOKEN_PATH}`);
    await page.getByRole('button', { name: english.change_my_password }).tap();
    expect((await sent).postDataJSON()).toEqual({ new_password: NEW_PASSWORD });
    await expect(signInPage(page)).toBeVisible();
  });

  // A success status decides the outcome even when the body is empty or cannot be parsed. If the
  // page relied on the body, it would report a failure and go on remembering the old password.
  for (const { what, answer } of [
    { what: 'an empty 200', answer: { raw: '', status: 200 } },
    { what: 'an empty 204', answer: { raw: '', status: 204 } },
    { what: 'a 200 that is not JSON', answer: { raw: 'Password changed', status: 200 } },
  ]) {
    test(`a change answered by ${what} is done, and the remembered password is the new one`, async ({
      page,
      service,
    }) => {
      await signInRememberedToHome(page);
      await openTestPage(page, 'resetPassword');
      await typeNewPassword(page);
      await service.failNext({ path: CHANGE_PASSWORD_BY_TOKEN_PATH, ...answer });
      await page.getByRole('button', { name: english.change_my_password }).tap();

      await expect(toast(page)).toHaveText(english.password_changed_successfully);
      await expect(signInPage(page)).toBeVisible();
      await expect(page.getByLabel(english.Password, { exact: true })).toHaveValue(NEW_PASSWORD);
      // The page's silent sign-in sends the remembered password: the new one.
      await expect
        .poll(async () => {
          const body = (await requestsTo(service, SIGN_IN_PATH)).at(-1)?.body as
            { username: string; password: string } | undefined;
          // The recorded password is masked, so its length is compared: 14 characters for the new
          // one.
          return [body?.username, body?.password.length];
        })
        .toEqual([DEMO_ACCOUNTS.doctor, NEW_PASSWORD.length]);
    });
  }

  test('a second tap while the change runs sends nothing more, and after a refusal the button works again', async ({
    page,
    service,
  }) => {
    await openSignInPage(page);
    await signInToOnboarding(page, DEMO_ACCOUNTS.doctor);
    await openTestPage(page, 'resetPassword');
    await typeNewPassword(page);
    // The delay keeps the first change running while the second click arrives. The prepared
    // refusal serves one request only, so the later tap gets the service's normal answer.
    await service.failNext({
      path: CHANGE_PASSWORD_BY_TOKEN_PATH,
      status: 400,
      body: { new_password: ['This password is too common.'] },
      delayMs: 500,
    });

    const change = page.getByRole('button', { name: english.change_my_password });
    // Both clicks are made within one call in the page, with no wait between them. Two separate
    // taps would each wait for the button to be ready and might come too late to overlap.
    await change.evaluate((button: HTMLButtonElement) => {
      button.click();
      button.click();
    });
    await expect(toast(page)).toHaveText('{new_password: [This password is too common.]}');
    expect(await requestsTo(service, CHANGE_PASSWORD_BY_TOKEN_PATH)).toHaveLength(1);

    await change.tap();
    await expect(signInPage(page)).toBeVisible();
    expect(await requestsTo(service, CHANGE_PASSWORD_BY_TOKEN_PATH)).toHaveLength(2);
  });
});
