import type { Locator, Page } from '@playwright/test';
import { type DemoServiceHandle, expect, type RecordedRequest } from '../fixtures';
import { type LanguageCode, textsIn, translationTables } from './language';

export const english = translationTables.en;

export const SIGN_IN_PATH = '/api_mobile/api-token-auth/';
export const PROFILE_PATH = '/api_mobile/profile/';
export const REMEMBER_ME_KEY = 'REMEMBER_ME_KEY';
export const USER_NAME_KEY = 'SANED_USER_NAME_ME_KEY';
export const PASSWORD_KEY = 'SavedPASSWORD_ME_KEY';

/** The sign-in page: the page whose heading welcomes the user back. */
export const signInPage = (page: Page, language: LanguageCode = 'en') =>
  page
    .getByRole('main')
    .filter({ has: page.getByRole('heading', { name: textsIn(language).text('Welcome_back') }) });

/** The home shell, known by its bottom bar. */
export const homeShell = (page: Page, language: LanguageCode = 'en') =>
  page.getByRole('navigation', { name: textsIn(language).own('appSections') });

/** The onboarding pages, known by their pager. */
export const onboarding = (page: Page, language: LanguageCode = 'en') =>
  page
    .getByRole('main')
    .filter({ has: page.getByRole('group', { name: textsIn(language).own('introductionPages') }) });

/** The brand page the app opens on. */
export const splash = (page: Page) => page.getByRole('main', { name: 'Radvix Devo' });

/** The message on screen in any of the toast's looks. */
export const toast = (page: Page) => page.getByRole('status');

/** How long the app's default short toast shows, and the sign-in page's own toast. */
export const SHORT_TOAST_MS = 2_000;
export const SIGN_IN_TOAST_MS = 1_000;

/**
 * The page's clock stops, so that the message on screen stays until the clock runs on. It stops
 * half a second on from now: a time it has not passed yet by the time it is told.
 */
export async function stopClock(page: Page): Promise<void> {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
}

/**
 * Taps the screen where the message on screen, once it has slid in, lies over `control`: the
 * middle of the part it covers. Fails when it covers none of it.
 */
export async function tapUnderToast(page: Page, control: Locator): Promise<void> {
  await toast(page).evaluate((message) =>
    Promise.all(message.getAnimations().map((animation) => animation.finished)),
  );
  const message = (await toast(page).boundingBox())!;
  const target = (await control.boundingBox())!;
  const left = Math.max(message.x, target.x);
  const right = Math.min(message.x + message.width, target.x + target.width);
  const top = Math.max(message.y, target.y);
  const bottom = Math.min(message.y + message.height, target.y + target.height);
  expect(right - left, 'width covered').toBeGreaterThan(0);
  expect(bottom - top, 'height covered').toBeGreaterThan(0);
  await page.touchscreen.tap((left + right) / 2, (top + bottom) / 2);
}

/** The layer a page stacks over itself while its bloc loads. */
export const loadingLayer = (page: Page, language: LanguageCode = 'en') =>
  page.getByRole('progressbar', { name: textsIn(language).own('loading'), exact: true });

/** What the service answers a sign-in that carries nothing. */
export const NOTHING_SENT_MESSAGE =
  '{username: [This field is required.], password: [This field is required.]}';

/**
 * Opens the app on a fresh device and waits for the sign-in page the splash leads to, and for
 * the answer to the page's own silent sign-in.
 */
export async function openSignInPage(page: Page, language: LanguageCode = 'en'): Promise<void> {
  await page.goto('/');
  await expect(signInPage(page, language)).toBeVisible();
  await expect(toast(page)).toHaveText(NOTHING_SENT_MESSAGE);
}

export async function fillSignIn(
  page: Page,
  username: string,
  password: string,
  remember: boolean,
  language: LanguageCode = 'en',
) {
  const { text } = textsIn(language);
  await page.getByRole('textbox', { name: text('Contact_Number') }).fill(username);
  await page.getByLabel(text('Password'), { exact: true }).fill(password);
  const box = page.getByRole('checkbox', { name: text('Remember_me') });
  if ((await box.isChecked()) !== remember) await box.tap();
}

export const signInButton = (page: Page, language: LanguageCode = 'en') =>
  page.getByRole('button', { name: textsIn(language).text('Sing_in') });

export async function signInRequests(service: DemoServiceHandle): Promise<RecordedRequest[]> {
  return (await service.requests()).filter((request) => request.path === SIGN_IN_PATH);
}

/** Every value of the page's localStorage and sessionStorage, by key. */
export function webStorage(
  page: Page,
): Promise<{ local: Record<string, string>; session: Record<string, string> }> {
  return page.evaluate(() => ({ local: { ...localStorage }, session: { ...sessionStorage } }));
}

/** What the protected store keeps in IndexedDB: whether its key can be exported, and its sealed texts read as text. */
export function protectedStoreContents(
  page: Page,
): Promise<{ keyExtractable: boolean[]; sealedAsText: string[] }> {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('radvix_devo_credentials');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const transaction = open.result.transaction(['keys', 'secrets'], 'readonly');
          const keys = transaction.objectStore('keys').getAll();
          const secrets = transaction.objectStore('secrets').getAll();
          transaction.oncomplete = () =>
            resolve({
              keyExtractable: (keys.result as CryptoKey[]).map((key) => key.extractable),
              sealedAsText: (secrets.result as { ciphertext: ArrayBuffer }[]).map((secret) =>
                new TextDecoder().decode(secret.ciphertext),
              ),
            });
        };
      }),
  );
}

export const SIGN_UP_PATH = '/api_mobile/signup/';
export const RESEND_OTP_PATH = '/api_mobile/resend-otp/';
export const VERIFY_OTP_PATH = '/api_mobile/verify-otp/';
export const RESET_PASSWORD_PATH = '/api_mobile/reset-password/';
export const CHANGE_PASSWORD_PATH = '/api_mobile/change-password/';
export const CHANGE_PASSWORD_BY_TOKEN_PATH = '/api_mobile/change-password-by-token/';
export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded; charset=utf-8';

/** The sign-up page, known by its greeting. */
export const signUpPage = (page: Page, language: LanguageCode = 'en') =>
  page.getByRole('main').filter({
    has: page.getByRole('heading', { name: textsIn(language).text('welcome_create_your_profile') }),
  });

/** The code page: its title is fixed in English. */
export const codePageTitle = (page: Page) =>
  page.getByRole('heading', { name: 'Enter the 4-digit code' });

/** The code page's four slots, showing the digits typed. */
export const codeSlots = (page: Page, language: LanguageCode = 'en') =>
  page.getByRole('group', { name: textsIn(language).own('codeDigits') });

/** Types the code on the code page's keypad. */
export async function typeCode(page: Page, code: string): Promise<void> {
  for (const digit of code) {
    await page.getByRole('button', { name: digit, exact: true }).tap();
  }
}

/** The code page's "Next" button. */
export const nextButton = (page: Page) => page.getByRole('button', { name: 'Next', exact: true });

/** The requests to `path` received since the last reset, oldest first. */
export async function requestsTo(
  service: DemoServiceHandle,
  path: string,
): Promise<RecordedRequest[]> {
  return (await service.requests()).filter((request) => request.path === path);
}
