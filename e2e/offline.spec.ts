import type { Page, Response } from '@playwright/test';
import { expect, test } from './fixtures';
import { english, signInPage } from './helpers/account';
import { signInToHome } from './helpers/signIn';

const resultFile = (page: Page, id: number) =>
  page.getByRole('article', { name: `${english.Record_ID}${id}`, exact: true });

/** Draws the picture at `address` in the page; answers its width, 0 when it could not be drawn. */
const drawnWidth = (page: Page, address: string) =>
  page.evaluate(async (src) => {
    const picture = new Image();
    picture.src = src;
    return picture.decode().then(
      () => picture.naturalWidth,
      () => 0,
    );
  }, address);

test.describe("the device's copy of the app", () => {
  test.use({ serviceWorkers: 'allow' });

  test('a second start offline comes from the copy, and a picture shown before is drawn again', async ({
    page,
    context,
  }) => {
    const policyViolations: string[] = [];
    page.on('console', (message) => {
      if (/Content Security Policy/i.test(message.text())) policyViolations.push(message.text());
    });
    await signInToHome(page, 'doctor');
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), {
        timeout: 15_000,
      })
      .toBe(true);

    // The first view of a result's preview, through the network-image view.
    await page.getByRole('tab', { name: english.cases }).tap();
    await page
      .getByRole('article', { name: `${english.Case_ID} 5002`, exact: true })
      .getByRole('button', { name: english.Open_Records })
      .tap();
    const previewAnswer = page.waitForResponse(/\/media\/results\/panoramic\.jpg$/);
    await resultFile(page, 9001).getByRole('button', { expanded: false }).tap();
    const preview = resultFile(page, 9001).getByRole('img', { name: 'Panoramic view' });
    await expect
      .poll(() => preview.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
    expect((await previewAnswer).fromServiceWorker()).toBe(true);
    const address = (await preview.getAttribute('src'))!;

    await context.setOffline(true);
    const answers: Response[] = [];
    page.on('response', (answer) => answers.push(answer));
    // Before the app's script can let the faces in, the brand page has done so.
    await page.addInitScript(() =>
      document.addEventListener('DOMContentLoaded', () =>
        sessionStorage.setItem('facesAtReady', document.documentElement.dataset.faces ?? 'held'),
      ),
    );
    await page.reload();

    // The app comes up from its copy: every file from the worker, nothing from the network.
    await expect(signInPage(page)).toBeVisible();
    const fromNetwork = answers
      .filter((answer) => !answer.fromServiceWorker())
      .map((answer) => answer.url());
    expect(fromNetwork).toEqual([]);
    expect(answers.length).toBeGreaterThan(5);
    expect(await page.evaluate(() => sessionStorage.getItem('facesAtReady'))).toBe('in');

    expect(await drawnWidth(page, address)).toBeGreaterThan(0);
    // A banner of the other language was never shown: it is not kept.
    expect(
      await drawnWidth(page, address.replace(/results\/panoramic/, 'banners/banner_ar_2')),
    ).toBe(0);
    expect(policyViolations).toEqual([]);
  });
});
