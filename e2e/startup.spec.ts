/*
 * Starts the app under different stored languages, configuration answers and translation tables,
 * and checks the language, direction, fonts and failure text that result. Stored settings and
 * routes are put in place before `page.goto`, since the app reads them while it loads. The
 * parametrised loops turn each row into a test of its own.
 */
import { expect, test } from './fixtures';
import {
  LANGUAGE_KEY,
  SETTINGS_KEY,
  storeLanguage,
  textsIn,
  translationTables,
} from './helpers/language';

const arabic = translationTables.ar;

test.describe('start-up', () => {
  test('a fresh profile comes up in English, left to right, with only the language stored', async ({
    page,
  }) => {
    await page.goto('/');
    // The callback runs in the browser and cannot see this module's constants, so the key is
    // passed as an argument. Polling allows for the value being written after the load.
    await expect.poll(() => page.evaluate((k) => localStorage.getItem(k), LANGUAGE_KEY)).toBe('en');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page).toHaveTitle('Radvix Devo');
    // `getItem` gives null only for a key that is absent, so even an empty stored value would not
    // pass.
    expect(await page.evaluate((k) => localStorage.getItem(k), SETTINGS_KEY)).toBeNull();
  });

  test('stored Arabic settings bring the app up right to left in Arabic', async ({ page }) => {
    await storeLanguage(page, 'ar');
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(page.getByText(arabic.Sing_in).first()).toBeVisible();
    expect(await page.evaluate((k) => localStorage.getItem(k), LANGUAGE_KEY)).toBe('ar');
  });

  // An undefined configuration leaves the request unrouted, so the first row gets the served asset
  // and the second a 404.
  for (const [name, configuration] of [
    ['the sign-in page', undefined],
    ['the start-up failure', { status: 404, body: 'not here' }],
  ] as const) {
    test(`${name} is drawn in the app's faces once it is up`, async ({ page }) => {
      if (configuration) {
        await page.route('**/config/app_config.json', (route) => route.fulfill(configuration));
      }
      await page.goto('/');
      // This passes once the attribute is absent or holds another value.
      await expect(page.locator('main').first()).not.toHaveAttribute('aria-busy', 'true');
      // A face is fetched only for a text drawn in it: loaded means the page uses it.
      await expect
        .poll(() =>
          page.evaluate(() =>
            [...document.fonts].some((face) => face.family === 'Muli' && face.status === 'loaded'),
          ),
        )
        .toBe(true);
    });
  }

  // The second body is valid JSON with status 200, so neither the status nor the parser can reject
  // it; only a check of its shape does.
  for (const [name, fulfil] of [
    ['missing', { status: 404, body: 'not here' }],
    ['not an object', { status: 200, contentType: 'application/json', body: '[1, 2]' }],
  ] as const) {
    test(`a ${name} configuration asset shows the start-up failure`, async ({ page }) => {
      await page.route('**/config/app_config.json', (route) => route.fulfill(fulfil));
      await page.goto('/');
      await expect(page.getByRole('alert')).toContainText('could not start');
    });
  }

  test('the start-up failure speaks the language the app was set to', async ({ page }) => {
    await storeLanguage(page, 'ar');
    await page.route('**/config/app_config.json', (route) => route.fulfill({ status: 404 }));
    await page.goto('/');
    const { own } = textsIn('ar');
    // `toHaveText` with a string compares the whole text, so the alert may hold nothing besides
    // these two sentences.
    await expect(page.getByRole('alert')).toHaveText(
      own('startupFailed') + own('startupFailedHint'),
    );
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  });

  test('a key missing from the table shows its fallback text', async ({ page }) => {
    // The delete below works on a copy, because the imported table is shared with the other tests
    // of this module.
    const english: Record<string, unknown> = { ...translationTables.en };
    delete english.Sing_in;
    await page.route('**/assets/locale_en.json', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify(english),
      }),
    );
    await page.goto('/');
    await expect(page.getByText('** Sing_in not found').first()).toBeVisible();
  });
});
