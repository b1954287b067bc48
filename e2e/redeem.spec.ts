/*
 * Exercises the redeem page: which offers it lists and with which picture, how a tap spends
 * points, and how refusals and broken answers are told to the user. Each test opens the page
 * through `openRedeemPage`; the points, the dialog, the spinner and the toast are what the user
 * sees, while the service's request log shows what was really sent. Faults are queued on the
 * service for one path at a time, and must be queued before the call they are meant for: before
 * opening for the offer list, before the tap for a redemption.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { english, requestsTo, stopClock, tapUnderToast, toast } from './helpers/account';
import { storeLanguage, textsIn } from './helpers/language';
import {
  homePoints,
  offer,
  OFFERS,
  openRedeemPage,
  REDEEM_LIST_PATH,
  REDEEM_POST_PATH,
  redeemPoints,
} from './helpers/redeem';

const { own } = textsIn('en');
const successDialog = (page: Page) =>
  page.getByRole('alertdialog', { name: english.We_received_your_redeem });
const spinner = (page: Page) => page.getByRole('progressbar', { name: own('loading') });
/**
 * Kept inside the list, so that the header's back button is not counted as an offer.
 */
const offerButtons = (page: Page) => page.getByRole('list').getByRole('button');
const offerPicture = (page: Page, title: string) =>
  offer(page, title).getByRole('img', { name: title });

test.describe('redeem page', () => {
  test('lists the offers that have a picture, in the order received, under the points', async ({
    page,
  }) => {
    await openRedeemPage(page);
    // The balance is 12.9, so 12 shows that the fraction is cut off; rounding would give 13.
    await expect(redeemPoints(page)).toHaveText(`${english.Total_Reward_Points}12`);
    const shown = [OFFERS.panoramic, OFFERS.cbct, OFFERS.workshop, OFFERS.camera];
    // Waits until the four offers are drawn. Without it, the check below that the starter kit is
    // absent could pass on a page still loading.
    await expect(offerButtons(page)).toHaveCount(shown.length);
    for (const [index, title] of shown.entries()) {
      await expect(offerButtons(page).nth(index)).toHaveAccessibleName(title);
    }
    await expect(offer(page, OFFERS.starterKit)).toHaveCount(0);
    await expect(spinner(page)).toHaveCount(0);
  });

  test('an empty offer list shows the captions over an empty list', async ({ page, service }) => {
    await service.failNext({ path: REDEEM_LIST_PATH, status: 200, body: { result: [] } });
    await openRedeemPage(page);
    await expect(page.getByText(english.Redeem_points_towards)).toBeVisible();
    await expect(redeemPoints(page)).toHaveText(`${english.Total_Reward_Points}12`);
    // Attached, not visible: a list without entries may have no height, and Playwright counts an
    // element without a size as hidden.
    await expect(page.getByRole('list')).toBeAttached();
    await expect(offerButtons(page)).toHaveCount(0);
    await expect(spinner(page)).toHaveCount(0);
  });

  // The file names stand in the order panoramic, workshop, camera. Only the first changes with the
  // language; the workshop keeps its English picture and the camera its Arabic one in both runs.
  for (const [language, pictures] of [
    ['en', ['panoramic_en', 'workshop_en', 'camera_ar']],
    ['ar', ['panoramic_ar', 'workshop_en', 'camera_ar']],
  ] as const) {
    test(`shows each offer's picture for the language, or the other one's (${language})`, async ({
      page,
    }) => {
      // The language has to be stored before the page is opened, so that the app starts in it.
      if (language === 'ar') await storeLanguage(page, 'ar');
      await openRedeemPage(page, language);
      for (const [title, picture] of [
        [OFFERS.panoramic, pictures[0]],
        [OFFERS.workshop, pictures[1]],
        [OFFERS.camera, pictures[2]],
      ] as const) {
        await expect(offerPicture(page, title)).toHaveAttribute(
          'src',
          new RegExp(`/media/offers/${picture}\\.jpg$`),
        );
      }
    });
  }

  test('a tap redeems the offer at once: the dialog, the new points, and the home tab shows them', async ({
    page,
    service,
  }) => {
    await openRedeemPage(page);
    await offer(page, OFFERS.panoramic).tap();
    await expect(successDialog(page)).toBeVisible();
    const [redemption] = await requestsTo(service, REDEEM_POST_PATH);
    expect(redemption.method).toBe('POST');
    expect(redemption.headers.authorization).toMatch(/^token /);
    expect(redemption.body).toEqual({ redeem_id: 1 });
    // 12.9 points less 5 leaves 7.9, shown whole.
    await expect(redeemPoints(page)).toHaveText(`${english.Total_Reward_Points}7`);

    await successDialog(page)
      .getByRole('button', { name: own('ok') })
      .tap();
    await expect(successDialog(page)).toHaveCount(0);
    await page.getByRole('button', { name: english.back }).tap();
    await expect(homePoints(page)).toHaveText(`7${english.Reward_Points}`);
    // Still the single read from opening the page: the new total reaches both this page and the
    // home tab without the offers being asked for again.
    expect(await requestsTo(service, REDEEM_LIST_PATH)).toHaveLength(1);
  });

  test('a second offer tapped while a redemption runs is not redeemed', async ({
    page,
    service,
  }) => {
    await openRedeemPage(page);
    // Keeps the first redemption open for 800 ms, so that the second tap falls within it.
    await service.failNext({ path: REDEEM_POST_PATH, delayMs: 800 });
    await offer(page, OFFERS.panoramic).tap();
    // Seeing the spinner first makes sure the redemption is running when the other offer is
    // tapped.
    await expect(spinner(page)).toBeVisible();
    await offer(page, OFFERS.cbct).tap();
    await expect(successDialog(page)).toBeVisible();
    await expect(spinner(page)).toHaveCount(0);
    expect((await requestsTo(service, REDEEM_POST_PATH)).map((request) => request.body)).toEqual([
      { redeem_id: 1 },
    ]);
    // 12.9 less one price of 5, shown as 7: the second offer took nothing off.
    await expect(redeemPoints(page)).toHaveText(`${english.Total_Reward_Points}7`);
  });

  test("too few points shows the service's text, and the points stay", async ({ page }) => {
    await openRedeemPage(page);
    await offer(page, OFFERS.workshop).tap();
    await expect(toast(page)).toHaveText('You do not have enough points for this offer.');
    await expect(toast(page)).toHaveAttribute('data-look', 'snackBar');
    await expect(spinner(page)).toHaveCount(0);
    await expect(successDialog(page)).toHaveCount(0);
    await expect(redeemPoints(page)).toHaveText(`${english.Total_Reward_Points}12`);
  });

  test('the snack bar lets a tap through to the last offer beneath it', async ({
    page,
    service,
  }) => {
    // The clock must be in place before the page opens, so that the app's timers run on it and can
    // be halted later.
    await page.clock.install();
    await openRedeemPage(page);
    await offer(page, OFFERS.workshop).tap();
    await expect(toast(page)).toHaveAttribute('data-look', 'snackBar');
    // Halted only once the snack bar is up, so that it cannot run out before the tap beneath it.
    await stopClock(page);

    await tapUnderToast(page, offerButtons(page).last());
    // The refused workshop, id 4, is logged as well, followed by the camera, id 5, the last of the
    // list. The second entry proves that the tap got through.
    await expect
      .poll(async () => (await requestsTo(service, REDEEM_POST_PATH)).map(({ body }) => body))
      .toEqual([{ redeem_id: 4 }, { redeem_id: 5 }]);
  });

  test.describe('failed calls end the spinner with a readable text', () => {
    // Each row gives a title, the path to fail, the fault and the text expected. A JSON body
    // without an `error` member is written out as it is; a body that is not JSON, or is empty,
    // gives a sentence with the status, such as 500.
    for (const [what, path, fault, text] of [
      [
        'a redemption refused without an "error" member',
        REDEEM_POST_PATH,
        { status: 403, body: { detail: 'You do not have permission to perform this action.' } },
        '{detail: You do not have permission to perform this action.}',
      ],
      [
        'a redemption answered by an HTML 500',
        REDEEM_POST_PATH,
        { status: 500, raw: '<html><body>Server Error</body></html>' },
        'The service answered with an error (500).',
      ],
      [
        'an offer list answered by an empty 500',
        REDEEM_LIST_PATH,
        { status: 500, raw: '' },
        'The service answered with an error (500).',
      ],
    ] as const) {
      test(what, async ({ page, service }) => {
        // The list is read on opening, so its fault comes first. A redemption's fault is queued
        // after opening, just ahead of the tap it is meant for.
        if (path === REDEEM_LIST_PATH) await service.failNext({ path, ...fault });
        await openRedeemPage(page);
        if (path === REDEEM_POST_PATH) {
          await service.failNext({ path, ...fault });
          await offer(page, OFFERS.panoramic).tap();
        }
        await expect(toast(page)).toHaveText(text);
        await expect(spinner(page)).toHaveCount(0);
        await expect(successDialog(page)).toHaveCount(0);
      });
    }

    test('offers already shown stay, and the next tap redeems', async ({ page, service }) => {
      await openRedeemPage(page);
      await service.failNext({ path: REDEEM_POST_PATH, status: 500, raw: '' });
      await offer(page, OFFERS.panoramic).tap();
      await expect(toast(page)).toHaveText('The service answered with an error (500).');
      await expect(offerButtons(page)).toHaveCount(4);
      // The queued fault was used up by the first tap, so the same offer now goes through. The log
      // then holds two requests, the failed one included.
      await offer(page, OFFERS.panoramic).tap();
      await expect(successDialog(page)).toBeVisible();
      expect(await requestsTo(service, REDEEM_POST_PATH)).toHaveLength(2);
    });
  });
});
