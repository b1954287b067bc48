/*
 * Checks that an error answer with no usable message is reported in the app's own words, with the
 * status number, in both languages. Each test brings the page to the point just before the
 * request, queues one fault for that path, then taps. It then expects the toast, no loading layer
 * left and a screen without false success.
 */
import { DEMO_ACCOUNTS, demoPassword, expect, type FailNextRule, test } from './fixtures';
import {
  fillSignIn,
  loadingLayer,
  openSignInPage,
  SIGN_IN_PATH,
  signInButton,
  signInPage,
  toast,
} from './helpers/account';
import { CASE_LIST_PATH } from './helpers/cases';
import { type LanguageCode, storeLanguage, textsIn } from './helpers/language';
import { signInToHome } from './helpers/signIn';

/** Answers whose body has nothing the user could read: each shows the app's own text. */
const UNREADABLE_ANSWERS: { name: string; status: number; rule: (path: string) => FailNextRule }[] =
  [
    { name: 'a 500 with an empty body', status: 500, rule: (path) => ({ path, status: 500 }) },
    {
      name: "a proxy's 502 page",
      status: 502,
      // The raw body is HTML, so it holds no message to show; the toast must name 502 instead.
      rule: (path) => ({ path, status: 502, raw: '<h1>502 Bad Gateway</h1>' }),
    },
  ];

for (const language of ['en', 'ar'] as const satisfies readonly LanguageCode[]) {
  const { text, own } = textsIn(language);

  test.describe(`an error answer without a readable body (${language})`, () => {
    test.beforeEach(async ({ page }) => {
      await storeLanguage(page, language);
    });

    for (const { name, status, rule } of UNREADABLE_ANSWERS) {
      test(`sign-in: ${name} is told with its status`, async ({ page, service }) => {
        await openSignInPage(page, language);
        await fillSignIn(page, DEMO_ACCOUNTS.doctor, demoPassword, false, language);
        // Queued last before the tap, so that the sign-in request is the one that meets the fault.
        await service.failNext(rule(SIGN_IN_PATH));

        await signInButton(page, language).tap();

        await expect(toast(page)).toHaveText(own('errorAnswer', { status }));
        await expect(loadingLayer(page, language)).toHaveCount(0);
        await expect(signInPage(page, language)).toBeVisible();
      });

      test(`cases tab: ${name} is told with its status`, async ({ page, service }) => {
        await signInToHome(page, 'doctor', language);
        // Set after signing in, so the fault waits for the list request that opening the tab
        // sends.
        await service.failNext(rule(CASE_LIST_PATH));

        await page.getByRole('tab', { name: text('cases') }).tap();

        await expect(toast(page)).toHaveText(own('errorAnswer', { status }));
        await expect(loadingLayer(page, language)).toHaveCount(0);
        // The failed load must leave no case cards behind.
        await expect(page.getByRole('main').getByRole('article')).toHaveCount(0);
      });
    }
  });
}
