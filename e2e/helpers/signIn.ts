import type { Page } from '@playwright/test';
import {
  english,
  fillSignIn,
  homeShell,
  onboarding,
  openSignInPage,
  protectedStoreContents,
  signInButton,
} from '../account-helpers';
import { DEMO_ACCOUNTS, demoPassword, expect } from '../fixtures';

export type DemoAccount = keyof typeof DEMO_ACCOUNTS;

/** Signs in on the sign-in page that is open and waits for the onboarding pages. */
export async function signInToOnboarding(
  page: Page,
  username: string,
  remember = false,
): Promise<void> {
  await fillSignIn(page, username, demoPassword, remember);
  await signInButton(page).tap();
  await expect(onboarding(page)).toBeVisible();
}

/** Signs the doctor in with "Remember me" and waits until the password is sealed away. */
export async function signInRemembered(page: Page): Promise<void> {
  await openSignInPage(page);
  await signInToOnboarding(page, DEMO_ACCOUNTS.doctor, true);
  await expect.poll(async () => (await protectedStoreContents(page)).sealedAsText.length).toBe(1);
}

/** Signs in on the sign-in page without remembering, and skips the onboarding pages. */
export async function signIn(page: Page, account: DemoAccount): Promise<void> {
  await openSignInPage(page);
  await signInToOnboarding(page, DEMO_ACCOUNTS[account]);
  await onboarding(page).getByRole('button', { name: english.Skip }).tap();
}

/** Signs in and waits for the home shell with its dashboard. */
export async function signInToHome(page: Page, account: DemoAccount): Promise<void> {
  await signIn(page, account);
  await expect(homeShell(page)).toBeVisible();
}
