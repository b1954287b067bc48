/*
 * Holds the splash that index.html draws by itself against the one the app draws in its place,
 * byte for byte, and checks what is loaded on the way to the sign-in page. The first test opens
 * the same address twice, once with every script blocked and once with the sign-in call held back,
 * and takes a screenshot each time. The second collects requests and console messages from before
 * the navigation until the sign-in page shows.
 */
import { writeFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { SIGN_IN_PATH, signInPage, splash } from './helpers/account';
import { storeLanguage } from './helpers/language';

/** The app's code: without it, the page shows only what index.html draws itself. */
const APP_SCRIPTS = '**/*.js';

/**
 * A picture that failed to load also counts as `complete`, so the natural width is what tells a
 * decoded one from a broken one.
 */
const picturesDrawn = (page: Page) =>
  page.evaluate(() =>
    [...document.images].every((image) => image.complete && image.naturalWidth > 0),
  );

/** The whole screen once the splash's pictures have come. */
async function screenOf(page: Page): Promise<Buffer> {
  await expect.poll(() => picturesDrawn(page)).toBe(true);
  return page.screenshot({ animations: 'disabled' });
}

test.describe('the brand page of index.html', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('is drawn before the app runs, and the app draws exactly the same page in its place', async ({
    page,
    service,
  }, testInfo) => {
    await page.route(APP_SCRIPTS, (route) => route.abort());
    await page.goto('/');
    await expect(splash(page)).toBeVisible();
    const drawnByThePage = await screenOf(page);

    await page.unroute(APP_SCRIPTS);
    // Holding the sign-in answer for five seconds gives time to find and capture the app's splash
    // before the app moves on.
    await service.failNext({ path: SIGN_IN_PATH, delayMs: 5_000 });
    await page.goto('/');
    // The app's own splash page, in place of the page's.
    await expect(
      page.locator('.page-stack').getByRole('main', { name: 'Radvix Devo' }),
    ).toBeVisible();
    const drawnByTheApp = await screenOf(page);

    // Both pictures are attached before they are compared, so a mismatch still leaves them in the
    // report.
    for (const [name, shot] of [
      ['boot-splash-page', drawnByThePage],
      ['boot-splash-app', drawnByTheApp],
    ] as const) {
      const path = testInfo.outputPath(`${name}.png`);
      writeFileSync(path, shot);
      await testInfo.attach(name, { path, contentType: 'image/png' });
    }
    expect(drawnByTheApp.equals(drawnByThePage)).toBe(true);
  });

  test("fetches the configuration and the stored language's table once, ahead of the script", async ({
    page,
  }) => {
    await storeLanguage(page, 'ar');
    const fetched: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.endsWith('.json')) fetched.push(pathname);
    });
    const unusedPreloads: string[] = [];
    page.on('console', (message) => {
      if (/preload/i.test(message.text())) unusedPreloads.push(message.text());
    });

    await page.goto('/');
    await expect(signInPage(page, 'ar')).toBeVisible();

    // Sorted, because either file may be asked for first; a second fetch of one would add an entry
    // and fail.
    expect(fetched.toSorted()).toEqual(['/assets/locale_ar.json', '/config/app_config.json']);
    expect(unusedPreloads).toEqual([]);
  });
});
