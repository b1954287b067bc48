import type { Page } from '@playwright/test';
import { DEMO_ACCOUNTS, expect, test } from './fixtures';
import { english, homeShell, onboarding, openSignInPage } from './account-helpers';
import { signInToOnboarding } from './helpers/signIn';

async function signIn(page: Page, username: string) {
  await openSignInPage(page);
  await signInToOnboarding(page, username);
}

const pageTitle = (page: Page, key: string) =>
  onboarding(page).getByText(english[key], { exact: true });
const action = (page: Page, label: string) =>
  onboarding(page).getByRole('button', { name: label, exact: true });

test.describe('onboarding pages', () => {
  test('a doctor goes through the three doctor pages with "Next" and reaches home with "Get Started"', async ({
    page,
  }) => {
    await signIn(page, DEMO_ACCOUNTS.doctor);

    for (const [title, description] of [
      ['Access', 'Access_your_patients'],
      ['Refer', 'Refer_your_patients'],
    ]) {
      await expect(pageTitle(page, title)).toBeInViewport({ ratio: 1 });
      await expect(onboarding(page).getByText(english[description])).toBeInViewport({ ratio: 1 });
      await action(page, 'Next').tap();
    }
    await expect(pageTitle(page, 'Book')).toBeInViewport({ ratio: 1 });
    await expect(action(page, 'Next')).toHaveCount(0);
    await action(page, 'Get Started').tap();

    await expect(homeShell(page)).toBeVisible();
    await expect(onboarding(page)).toHaveCount(0);
  });

  test('"Skip" on the first page goes straight home', async ({ page }) => {
    await signIn(page, DEMO_ACCOUNTS.doctor);

    await onboarding(page).getByRole('button', { name: english.Skip }).tap();

    await expect(homeShell(page)).toBeVisible();
  });

  test('a patient sees the patient pages, and swiping to the last one offers "Get Started" at once', async ({
    page,
  }) => {
    await signIn(page, DEMO_ACCOUNTS.patient);
    await expect(pageTitle(page, 'Easy_Reservation')).toBeInViewport({ ratio: 1 });
    await expect(pageTitle(page, 'Access')).toHaveCount(0);

    const pager = onboarding(page).locator('.onboarding-screen__pager');
    await pager.evaluate((element) => element.scrollTo({ left: element.clientWidth * 2 }));

    await expect(pageTitle(page, 'Fast_Service')).toBeInViewport({ ratio: 1 });
    await expect(action(page, 'Get Started')).toBeVisible();
    await action(page, 'Get Started').tap();
    await expect(homeShell(page)).toBeVisible();
  });
});
