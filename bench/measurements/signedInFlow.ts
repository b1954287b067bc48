import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { DEMO_ACCOUNTS, readDemoSettings } from '../../demo-service/settings';

const english = JSON.parse(readFileSync('public/assets/locale_en.json', 'utf8')) as Record<
  string,
  string
>;

export const STEP_TIMEOUT_MS = 60_000;
/** The home tab's reward points, drawn once the dashboard has come. */
export const HOME_TAB = `[role="group"][aria-label="${english.Reward_Points}"]`;
/** A card of the cases tab. */
export const CASE_CARD = `article[aria-label^="${english.Case_ID} "]`;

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

/** Opens the app, waits for the sign-in page and types the doctor's credentials. */
export async function openFilledSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await page
    .getByRole('textbox', { name: english.Contact_Number })
    .fill(DEMO_ACCOUNTS.doctor, { timeout: STEP_TIMEOUT_MS });
  await page.getByLabel(english.Password, { exact: true }).fill(readDemoSettings().password);
}

/** Taps "Sign In", then "Skip" on the onboarding pages as soon as they show. */
export async function tapSignInAndSkip(page: Page): Promise<number> {
  await page.getByRole('button', { name: english.Sing_in }).tap();
  const tappedAt = await lastTapAt(page);
  await page.getByRole('button', { name: english.Skip }).tap({ timeout: STEP_TIMEOUT_MS });
  return tappedAt;
}

export async function tapCasesTab(page: Page): Promise<number> {
  await page.getByRole('tab', { name: english.cases }).tap();
  return lastTapAt(page);
}
