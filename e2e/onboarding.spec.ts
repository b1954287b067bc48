/*
 * Takes both kinds of account through the introduction pages after sign-in: by button, by swipe
 * and by key, and out to the home shell by "Skip" or "Get Started". Each test starts with
 * `signIn`, and the locators below stay inside the onboarding view, so its disappearance also
 * empties them. The pages lie side by side in one scroller, which is why tests ask whether a title
 * is in the viewport and not merely visible. One test holds the pictures' downloads open to see
 * them cancelled on leaving.
 */
import type { Page } from '@playwright/test';
import { DEMO_ACCOUNTS, expect, test } from './fixtures';
import { english, homeShell, onboarding, openSignInPage } from './helpers/account';
import { textsIn } from './helpers/language';
import { signInToOnboarding } from './helpers/signIn';

const { own } = textsIn('en');

async function signIn(page: Page, username: string) {
  await openSignInPage(page);
  await signInToOnboarding(page, username);
}

/**
 * Takes a dictionary key, whereas `action` takes the label as it is shown. The exact match keeps a
 * title from also matching a longer text that contains it.
 */
const pageTitle = (page: Page, key: string) =>
  onboarding(page).getByText(english[key], { exact: true });
const action = (page: Page, label: string) =>
  onboarding(page).getByRole('button', { name: label, exact: true });
const pager = (page: Page) =>
  onboarding(page).getByRole('group', { name: own('introductionPages') });

/** The drawn widths of the page marks, and what they tell assistive technology. */
async function pageMarks(page: Page, shown: number) {
  // The name carries the page number, so with `shown` at 2 the marks are found only while they
  // announce page 2 of 3.
  const marks = onboarding(page).getByRole('img', {
    name: own('pageOfPages', { page: shown, count: 3 }),
  });
  await expect(marks).toBeVisible();
  // Rounded to whole pixels, so that a fraction from layout does not break the comparison with 8
  // and 16.
  return marks.evaluate((row) =>
    [...row.children].map((bar) => Math.round(bar.getBoundingClientRect().width)),
  );
}

test.describe('onboarding pages', () => {
  test('a doctor goes through the three doctor pages with "Next" and reaches home with "Get Started"', async ({
    page,
  }) => {
    await signIn(page, DEMO_ACCOUNTS.doctor);

    for (const [index, [title, description]] of [
      ['Access', 'Access_your_patients'],
      ['Refer', 'Refer_your_patients'],
    ].entries()) {
      await expect(pageTitle(page, title)).toBeInViewport({ ratio: 1 });
      // Widens the mark of the current page: index 0 gives 16, 8, 8 and index 1 gives 8, 16, 8.
      // The spoken page number counts from 1, hence `index + 1` below.
      const widths = [8, 8, 8].map((width, mark) => (mark === index ? 16 : width));
      await expect.poll(() => pageMarks(page, index + 1)).toEqual(widths);
      await expect(onboarding(page).getByText(english[description])).toBeInViewport({ ratio: 1 });
      await action(page, 'Next').tap();
    }
    await expect(pageTitle(page, 'Book')).toBeInViewport({ ratio: 1 });
    await expect.poll(() => pageMarks(page, 3)).toEqual([8, 8, 16]);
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

  test('leaving the pages stops the downloads of their pictures still on their way', async ({
    page,
  }) => {
    const pictures = /\/assets\/images\/onboarding_\d\.png$/;
    // The pictures never come: each download stays open until the page stops it.
    const held: string[] = [];
    // The route and the listener below must both be in place before sign-in, or a download could
    // start unheld or end unseen.
    await page.route(pictures, (route) => {
      held.push(route.request().url());
    });
    const stopped: string[] = [];
    page.on('requestfailed', (request) => {
      if (pictures.test(request.url())) stopped.push(request.url());
    });
    await signIn(page, DEMO_ACCOUNTS.doctor);
    // All three downloads must be under way, and none stopped, before the pages are left; only
    // then can the later failures be put down to leaving.
    await expect.poll(() => held.length).toBe(3);
    expect(stopped).toEqual([]);

    await onboarding(page).getByRole('button', { name: english.Skip }).tap();

    await expect(homeShell(page)).toBeVisible();
    // Downloads may be stopped in another order than they began, so both lists are sorted, as
    // copies, because `sort` would reorder the originals.
    await expect.poll(() => [...stopped].sort()).toEqual([...held].sort());
  });

  test('a patient sees the patient pages, and swiping to the last one offers "Get Started" at once', async ({
    page,
  }) => {
    await signIn(page, DEMO_ACCOUNTS.patient);
    await expect(pageTitle(page, 'Easy_Reservation')).toBeInViewport({ ratio: 1 });
    await expect(pageTitle(page, 'Access')).toHaveCount(0);

    // Two pager widths lead to the third page: at a width of 400 the offset is 800. The second
    // page is passed without a stop.
    await pager(page).evaluate((element) => element.scrollTo({ left: element.clientWidth * 2 }));

    await expect(pageTitle(page, 'Fast_Service')).toBeInViewport({ ratio: 1 });
    await expect(action(page, 'Get Started')).toBeVisible();
    await action(page, 'Get Started').tap();
    await expect(homeShell(page)).toBeVisible();
  });

  test('the pages turn from the keyboard: the arrows step, Home goes back to the first', async ({
    page,
  }) => {
    await signIn(page, DEMO_ACCOUNTS.doctor);
    // Keys go to the focused element, so without this the arrows would not reach the pager.
    await pager(page).focus();

    await page.keyboard.press('ArrowRight');
    await expect(pageTitle(page, 'Refer')).toBeInViewport({ ratio: 1 });
    await page.keyboard.press('ArrowRight');
    await expect(pageTitle(page, 'Book')).toBeInViewport({ ratio: 1 });
    await expect(action(page, 'Get Started')).toBeVisible();
    // Pressed on the third page, so a key that stepped back only one page would fail here.
    await page.keyboard.press('Home');
    await expect(pageTitle(page, 'Access')).toBeInViewport({ ratio: 1 });
  });
});
