import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { DEMO_ACCOUNTS, readDemoSettings } from '../../demo-service/settings';
import { ownTextIn } from '../../src/core/language/ownTexts';

export const english = JSON.parse(readFileSync('public/assets/locale_en.json', 'utf8')) as Record<
  string,
  string
>;

export const STEP_TIMEOUT_MS = 60_000;
/** The home tab's reward points, drawn once the dashboard has come. */
export const HOME_TAB = `[role="group"][aria-label="${english.Reward_Points}"]`;
/** A card of the cases tab. */
export const CASE_CARD = `article[aria-label^="${english.Case_ID} "]`;
/** The onboarding pages' pager, drawn with their first page. */
export const ONBOARDING = `[role="group"][aria-label="${ownTextIn('en', 'introductionPages')}"]`;
/** The home tab's strip of latest cases. */
export const CASE_STRIP = `[role="group"][aria-label="${english.Latest_Case}"]`;

/**
 * Installed before the app's own scripts: keeps the time of the latest tap, as the event itself
 * stamps it, on the same clock as `performance.now()`.
 */
export const TAP_RECORDER = `
  window.__lastTapAt = undefined;
  document.addEventListener('pointerdown', (event) => { window.__lastTapAt = event.timeStamp; }, true);
`;

export function lastTapAt(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __lastTapAt: number }).__lastTapAt);
}

/**
 * Opens the app, waits for the sign-in page, types the doctor's credentials and waits until the
 * page's own start-up requests (its silent sign-in, the code it fetches ahead) have finished, as
 * they have for a user who types a number and a password.
 */
export async function openFilledSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await page
    .getByRole('textbox', { name: english.Contact_Number })
    .fill(DEMO_ACCOUNTS.doctor, { timeout: STEP_TIMEOUT_MS });
  await page.getByLabel(english.Password, { exact: true }).fill(readDemoSettings().password);
  await page.waitForLoadState('networkidle', { timeout: STEP_TIMEOUT_MS });
}

export async function tapSignIn(page: Page): Promise<number> {
  await page.getByRole('button', { name: english.Sing_in }).tap();
  return lastTapAt(page);
}

export async function tapSkip(page: Page): Promise<number> {
  await page.getByRole('button', { name: english.Skip }).tap({ timeout: STEP_TIMEOUT_MS });
  return lastTapAt(page);
}

/** Taps "Sign In", then "Skip" on the onboarding pages as soon as they show. */
async function tapSignInAndSkip(page: Page): Promise<number> {
  const tappedAt = await tapSignIn(page);
  await tapSkip(page);
  return tappedAt;
}

/** How long no request may be open for the page to count as done fetching. */
const QUIET_MS = 500;

/**
 * Counts the page's open requests from now on; `quiet()` resolves once none has been open for
 * `QUIET_MS`.
 */
function watchRequests(page: Page): { quiet(): Promise<void> } {
  let open = 0;
  let onChange = () => {};
  const started = () => {
    open += 1;
    onChange();
  };
  const ended = () => {
    open -= 1;
    onChange();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return {
    quiet: () =>
      new Promise((resolve) => {
        let timer: ReturnType<typeof setTimeout> | undefined;
        onChange = () => {
          clearTimeout(timer);
          if (open > 0) return;
          timer = setTimeout(() => {
            page.off('request', started);
            page.off('requestfinished', ended);
            page.off('requestfailed', ended);
            resolve();
          }, QUIET_MS);
        };
        onChange();
      }),
  };
}

/**
 * Signs in from the sign-in page, waits for the home tab and then until the page's fetches have
 * finished (the code it fetches ahead, the pictures), as they have for a user who looks at the
 * home tab before tapping on.
 */
export async function signInToHomeTab(page: Page): Promise<void> {
  await openFilledSignIn(page);
  const requests = watchRequests(page);
  await tapSignInAndSkip(page);
  await page.locator(HOME_TAB).waitFor({ timeout: STEP_TIMEOUT_MS });
  await requests.quiet();
}

export async function tapCasesTab(page: Page): Promise<number> {
  await page.getByRole('tab', { name: english.cases }).tap();
  return lastTapAt(page);
}
