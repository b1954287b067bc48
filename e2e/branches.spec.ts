/*
 * Drives the branches tab from sign-in to an opened card: its map and pins, its links, a list that
 * fails to load, and the language sent with the list call. Tests that need a special answer set it
 * on the demo service before signing in, then open the tab and work on one card through the
 * locators below. Those locators find things by accessible name, so the language passed to them
 * has to be the one the app is shown in. Links are checked through recorded launches, and calls
 * through the service's own log of requests.
 */
import type { Page } from '@playwright/test';
import { type DemoServiceHandle, expect, test } from './fixtures';
import { type LanguageCode, storeLanguage, textsIn } from './helpers/language';
import { launches, recordLaunches } from './helpers/launcher';
import { signInToHome } from './helpers/signIn';

const BRANCH_LIST_PATH = '/api_mobile/branch_list/';
const NASR_CITY = 'Nasr City Branch';

/**
 * Reads the service's log at the moment of the call, so a test has to wait for the list to show
 * before it counts or inspects the calls.
 */
async function branchListCalls(service: DemoServiceHandle) {
  return (await service.requests()).filter((request) => request.path === BRANCH_LIST_PATH);
}

/**
 * The tab is found by its translated label, so a language that differs from the app's finds no tab
 * at all.
 */
async function openBranchesTab(page: Page, language: LanguageCode = 'en'): Promise<void> {
  await page.getByRole('tab', { name: textsIn(language).text('Contacts') }).tap();
}

/** A branch's card: its header, which opens and closes it. */
const cardHeader = (page: Page, name: string) =>
  page.getByRole('listitem').getByRole('button', { name, exact: true });
/**
 * The whole list item, opened details included, picked out by the header button inside it. Use
 * `cardHeader` to open or close a card and this to look for what it holds.
 */
const card = (page: Page, name: string) =>
  page.getByRole('listitem').filter({ has: page.getByRole('button', { name, exact: true }) });
const branchMap = (page: Page, name: string, language: LanguageCode = 'en') =>
  page.getByRole('group', { name: textsIn(language).own('branchMap', { name }) });
/**
 * Looks inside the map under its English label, since no language is handed on to `branchMap`; on
 * an Arabic page it would match nothing.
 */
const markers = (page: Page, name: string) =>
  branchMap(page, name).getByRole('img', { name, exact: true });

test.describe('branches tab', () => {
  test('lists every branch, and a card opens to its map with the pin, its hours and its numbers', async ({
    page,
  }) => {
    await signInToHome(page, 'patient');
    await openBranchesTab(page);
    await expect(page.getByRole('heading', { name: 'Our Locations' })).toBeVisible();
    // A list of texts checks the number of cards and their order as well as their names.
    await expect(page.getByRole('listitem').getByRole('button')).toHaveText([
      NASR_CITY,
      'Maadi Branch',
      'Dokki Branch',
      'Smouha Branch',
    ]);
    await expect(cardHeader(page, NASR_CITY)).toHaveAttribute('aria-expanded', 'false');

    await cardHeader(page, NASR_CITY).tap();
    await expect(cardHeader(page, NASR_CITY)).toHaveAttribute('aria-expanded', 'true');
    await expect(markers(page, NASR_CITY)).toHaveCount(1);
    await expect(markers(page, NASR_CITY)).toBeVisible();
    // The blank tiles of the demo service are drawn under the pin.
    await expect
      .poll(() =>
        branchMap(page, NASR_CITY)
          .locator('img[src*="/tiles/"]')
          .evaluateAll(
            (tiles) => tiles.filter((tile) => (tile as HTMLImageElement).complete).length,
          ),
      )
      .toBeGreaterThan(0);
    const details = card(page, NASR_CITY);
    await expect(details.getByText('18 Makram Ebeid Street, Nasr City, Cairo')).toBeVisible();
    await expect(details.getByText('Friday: 2 PM - 10 PM')).toBeVisible();
    // The digits-only name keeps the "Go To Location" link out, so just the phone numbers are
    // compared, in order.
    await expect(details.getByRole('link', { name: /^\d+$/ })).toHaveText([
      '0222740318',
      '01000000011',
      '19555',
    ]);
  });

  test('opens a card again with a new map that holds one pin more, at the same place', async ({
    page,
  }) => {
    await signInToHome(page, 'patient');
    await openBranchesTab(page);
    await cardHeader(page, 'Maadi Branch').tap();
    await expect(markers(page, 'Maadi Branch')).toHaveCount(1);

    // This tap closes the card and the next assertion waits until its map is gone. Without that
    // wait the third tap could come while the old map is still there.
    await cardHeader(page, 'Maadi Branch').tap();
    await expect(branchMap(page, 'Maadi Branch')).toHaveCount(0);
    await cardHeader(page, 'Maadi Branch').tap();
    await expect(markers(page, 'Maadi Branch')).toHaveCount(2);
    // Each pin is positioned by its CSS transform, so two pins with one distinct transform stand
    // on the same spot. The set below shrinks from two entries to one.
    const places = await markers(page, 'Maadi Branch').evaluateAll((pins) =>
      pins.map((pin) => (pin as HTMLElement).style.transform),
    );
    expect(new Set(places).size).toBe(1);
  });

  test('a tap on the opened card closes it; taps on its links and its map do not', async ({
    page,
  }) => {
    await recordLaunches(page);
    await signInToHome(page, 'patient');
    await openBranchesTab(page);
    await cardHeader(page, 'Dokki Branch').tap();
    await expect(markers(page, 'Dokki Branch')).toBeVisible();
    // Neither the map nor the phone link may pass its tap on to the card as a closing tap; the
    // header still reports the card as expanded after both.
    await branchMap(page, 'Dokki Branch').tap();
    await card(page, 'Dokki Branch').getByRole('link', { name: '0233380127' }).tap();
    await expect(cardHeader(page, 'Dokki Branch')).toHaveAttribute('aria-expanded', 'true');

    // The address is plain text inside the card, neither link nor map, so a tap on it does close
    // the card.
    await card(page, 'Dokki Branch').getByText('27 Tahrir Street, Dokki, Giza').tap();
    await expect(cardHeader(page, 'Dokki Branch')).toHaveAttribute('aria-expanded', 'false');
  });

  test('the map link opens the map search of the branch, and a number the dialler', async ({
    page,
  }) => {
    await recordLaunches(page);
    await signInToHome(page, 'patient');
    await openBranchesTab(page);
    await cardHeader(page, NASR_CITY).tap();
    await card(page, NASR_CITY).getByRole('link', { name: 'Go To Location' }).tap();
    await card(page, NASR_CITY).getByRole('link', { name: '01000000011' }).tap();
    // Launches are compared in the order of the taps: the map search goes to a new tab, the number
    // stays in the same window. The query holds latitude and longitude joined by a comma without a
    // space.
    expect(await launches(page)).toEqual([
      {
        address: 'https://www.google.com/maps/search/?api=1&query=30.0561,31.3301',
        target: '_blank',
      },
      { address: 'tel:01000000011', target: '_self' },
    ]);
  });

  test('a branch whose position does not read is shown without its map, the others with theirs', async ({
    page,
    service,
  }) => {
    // A status of 200 makes this a substituted answer rather than an error. The two positions
    // differ in form: "30.0,31.25" has no space after the comma and gets no map, while "30.0385,
    // 31.2123" has one and does. The first branch carries an address and a phone number to prove
    // that the rest of its card is still drawn.
    await service.failNext({
      path: BRANCH_LIST_PATH,
      status: 200,
      body: {
        result: [
          {
            title_en: 'Maadi Branch',
            coordination: '30.0,31.25',
            addresses: [{ address_en: '9 Road 233, Degla, Maadi, Cairo' }],
            phones: [{ number: '0225196604' }],
          },
          { title_en: 'Dokki Branch', coordination: '30.0385, 31.2123' },
        ],
      },
    });
    await signInToHome(page, 'patient');
    await openBranchesTab(page);
    await cardHeader(page, 'Maadi Branch').tap();
    await expect(
      card(page, 'Maadi Branch').getByText('9 Road 233, Degla, Maadi, Cairo'),
    ).toBeVisible();
    await expect(
      card(page, 'Maadi Branch').getByRole('link', { name: '0225196604' }),
    ).toBeVisible();
    await expect(
      card(page, 'Maadi Branch').getByRole('link', { name: 'Go To Location' }),
    ).toHaveCount(0);
    await expect(branchMap(page, 'Maadi Branch')).toHaveCount(0);

    await cardHeader(page, 'Dokki Branch').tap();
    await expect(markers(page, 'Dokki Branch')).toBeVisible();
  });

  test('a list that fails to load shows why, and the retry loads it', async ({ page, service }) => {
    // The prepared failure is used up by one call, so the retry reaches the regular list.
    await service.failNext({ path: BRANCH_LIST_PATH, status: 500, body: { detail: 'Down' } });
    await signInToHome(page, 'patient');
    await openBranchesTab(page);
    await expect(page.getByRole('alert')).toHaveText(textsIn('en').own('branchesNotLoaded'));
    await page.getByRole('button', { name: textsIn('en').own('tryAgain') }).tap();
    await expect(cardHeader(page, NASR_CITY)).toBeVisible();
    // Exactly two calls: the failed one and the one made by the button, with no automatic repeat
    // in between.
    expect(await branchListCalls(service)).toHaveLength(2);
  });

  test('the map code arrives only when a card opens', async ({ page }) => {
    const scripts: string[] = [];
    // Listening starts before sign-in, so map code loaded at any earlier point would be caught
    // too.
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    await signInToHome(page, 'patient');
    await openBranchesTab(page);
    await expect(cardHeader(page, NASR_CITY)).toBeVisible();
    // Accepts whatever stands between the dash and ".js", because the build may change that part
    // of the file name.
    const leaflet = /\/LeafletMap-[^/]*\.js$/;
    expect(scripts.filter((url) => leaflet.test(url))).toEqual([]);
    await cardHeader(page, NASR_CITY).tap();
    await expect(markers(page, NASR_CITY)).toBeVisible();
    expect(scripts.filter((url) => leaflet.test(url))).toHaveLength(1);
  });
});

test.describe('branches in Arabic on an English device', () => {
  test("the list call carries the browser's language; names and hours follow the app's", async ({
    page,
    service,
  }) => {
    // Sets the app's language alone; the browser keeps its own, and that difference is what the
    // header check below relies on.
    await storeLanguage(page, 'ar');
    await signInToHome(page, 'patient', 'ar');
    await openBranchesTab(page, 'ar');
    await cardHeader(page, 'فرع الدقي').tap();
    const dokki = card(page, 'فرع الدقي');
    // Dokki's hours have no Arabic wording; the address is always the English one.
    await expect(dokki.getByText('Every day: 9 AM - 9 PM')).toBeVisible();
    await expect(dokki.getByText('27 Tahrir Street, Dokki, Giza')).toBeVisible();
    await expect(branchMap(page, 'فرع الدقي', 'ar')).toBeVisible();
    const [call] = await branchListCalls(service);
    expect(call.headers['accept-language']).toBe('en');
    expect(call.headers.authorization).toMatch(/^token /);
  });
});

test.describe('branches on an Arabic device', () => {
  // The reverse of the case above: the device is Arabic while the app is still shown in English,
  // as the English tab label and branch name confirm. The header is expected as "ar", without the
  // region of "ar-EG".
  test.use({ locale: 'ar-EG' });

  test("the list call carries the browser's language, not the app's", async ({ page, service }) => {
    await signInToHome(page, 'patient');
    await openBranchesTab(page);
    await expect(cardHeader(page, NASR_CITY)).toBeVisible();
    const [call] = await branchListCalls(service);
    expect(call.headers['accept-language']).toBe('ar');
  });
});
