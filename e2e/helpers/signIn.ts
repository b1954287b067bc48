import type { Page } from '@playwright/test';
import { DEMO_ACCOUNTS, demoPassword, expect } from '../fixtures';
import {
  fillSignIn,
  homeShell,
  onboarding,
  openSignInPage,
  protectedStoreContents,
  signInButton,
} from './account';
import { type LanguageCode, textsIn } from './language';

export type DemoAccount = keyof typeof DEMO_ACCOUNTS;

/** Signs in on the sign-in page that is open and waits for the onboarding pages. */
export async function signInToOnboarding(
  page: Page,
  username: string,
  remember = false,
  language: LanguageCode = 'en',
): Promise<void> {
  await fillSignIn(page, username, demoPassword, remember, language);
  await signInButton(page, language).tap();
  await expect(onboarding(page, language)).toBeVisible();
}

/** Signs the doctor in with "Remember me" and waits until the password is sealed away. */
export async function signInRemembered(page: Page): Promise<void> {
  await openSignInPage(page);
  await signInToOnboarding(page, DEMO_ACCOUNTS.doctor, true);
  await expect.poll(async () => (await protectedStoreContents(page)).sealedAsText.length).toBe(1);
}

/** Signs the doctor in with "Remember me" and goes past the onboarding pages to the home shell. */
export async function signInRememberedToHome(page: Page): Promise<void> {
  await signInRemembered(page);
  await onboarding(page)
    .getByRole('button', { name: textsIn('en').text('Skip') })
    .tap();
  await expect(homeShell(page)).toBeVisible();
}

/** Signs in on the sign-in page without remembering, and skips the onboarding pages. */
export async function signIn(
  page: Page,
  account: DemoAccount,
  language: LanguageCode = 'en',
): Promise<void> {
  await openSignInPage(page, language);
  await signInToOnboarding(page, DEMO_ACCOUNTS[account], false, language);
  await onboarding(page, language)
    .getByRole('button', { name: textsIn(language).text('Skip') })
    .tap();
}

/** Signs in and waits for the home shell with its dashboard. */
export async function signInToHome(
  page: Page,
  account: DemoAccount,
  language: LanguageCode = 'en',
): Promise<void> {
  await signIn(page, account, language);
  await expect(homeShell(page, language)).toBeVisible();
}
