/*
 * Drives the home shell in a browser, signed in as a demo doctor or patient, and checks both what
 * is drawn and which calls reach the demo service. Sign-in itself sets off the dashboard call and
 * then the case list call, so a test that needs a special answer, a held call or a stopped script
 * arranges it first. `signInToHome` waits for the shell; tests in which the shell must stay away
 * at first use `signIn`, which returns once the onboarding pages are skipped. `callsTo` reads the
 * service's record of requests at one moment, so the tests wait for something visible before they
 * count.
 */
import type { Page } from '@playwright/test';
import { type DemoServiceHandle, expect, test } from './fixtures';
import { expectAccessible } from './helpers/accessibility';
import {
  english,
  homeShell,
  loadingLayer,
  SHORT_TOAST_MS,
  stopClock,
  toast,
} from './helpers/account';
import { CASE_LIST_PATH } from './helpers/cases';
import { storeLanguage, textsIn } from './helpers/language';
import { signIn, signInToHome } from './helpers/signIn';

const DASHBOARD_PATH = '/api_mobile/get_dashboard/';
const BRANCH_LIST_PATH = '/api_mobile/branch_list/';

/**
 * The label under the button has the same text, so the role is what tells the two apart;
 * `centreLabel` goes by text instead.
 */
const referralButton = (page: Page) => page.getByRole('button', { name: english.Refer_Patient });
const redeemButton = (page: Page) => page.getByRole('button', { name: english.Redeem_Now });
const rewardPoints = (page: Page) => page.getByRole('group', { name: english.Reward_Points });
/**
 * Matches a main area only while an alert is inside it, so finding it already proves that an error
 * is being shown.
 */
const failurePage = (page: Page) => page.getByRole('main').filter({ has: page.getByRole('alert') });
const caseStrip = (page: Page) => page.getByRole('group', { name: english.Latest_Case });
const centreLabel = (page: Page) =>
  homeShell(page).getByText(english.Refer_Patient, { exact: true });

/**
 * Takes a single reading without retrying, and compares the path exactly. Call it after a visible
 * sign that the request in question has been made.
 */
async function callsTo(service: DemoServiceHandle, path: string) {
  return (await service.requests()).filter((request) => request.path === path);
}

test.describe('home shell', () => {
  test('a doctor sees the referral button over the centre gap and "Redeem Now"', async ({
    page,
  }) => {
    await signInToHome(page, 'doctor');
    await expect(referralButton(page)).toBeVisible();
    await expect(centreLabel(page)).toHaveText(english.Refer_Patient);
    await expect(redeemButton(page)).toBeVisible();
    // A list given to `toHaveText` checks number and order too: a fifth tab, or the centre label
    // turned into a tab, would fail here.
    await expect(page.getByRole('tab')).toHaveText([
      english.home,
      english.cases,
      english.Contacts,
      english.More,
    ]);
  });

  test('a patient sees neither the referral button nor "Redeem Now", and four tabs without a gap', async ({
    page,
  }) => {
    await signInToHome(page, 'patient');
    // Waiting for the points first matters: the zero counts below would also hold on a page that
    // had not drawn its content yet.
    await expect(rewardPoints(page)).toBeVisible();
    await expect(referralButton(page)).toHaveCount(0);
    await expect(centreLabel(page)).toHaveCount(0);
    await expect(redeemButton(page)).toHaveCount(0);
    await expect(page.getByRole('tab')).toHaveCount(4);
  });

  test('points with a fraction show as a whole number (12.9 shows 12)', async ({
    page,
    service,
  }) => {
    await signInToHome(page, 'doctor');
    const dashboards = await callsTo(service, DASHBOARD_PATH);
    expect(dashboards).toHaveLength(1);
    // The scheme is the lower-case word `token` followed by a space, not `Bearer`.
    expect(dashboards[0].headers.authorization).toMatch(/^token /);
    expect(await callsTo(service, CASE_LIST_PATH)).toHaveLength(1);
    // Number and label are joined without a space in the element's text. The anchors make the
    // check strict: with 12.9 shown, a dot would follow the 12 where the label is expected.
    await expect(rewardPoints(page)).toHaveText(new RegExp(`^12${english.Reward_Points}$`));
  });

  test('the action rows answer "Coming Soon", the second once the first has had its time', async ({
    page,
  }) => {
    // Installed before sign-in so that the page's timers belong to the controlled clock. Time
    // still flows by itself until `stopClock`, which lets sign-in run normally.
    await page.clock.install();
    await signInToHome(page, 'patient');
    await page.getByRole('button', { name: 'Book an Appointment' }).tap();
    await expect(toast(page)).toHaveText('Coming Soon');
    // With time stopped, the first toast cannot run out before the second button is tapped,
    // however slow the machine is.
    await stopClock(page);
    await page.getByRole('button', { name: 'Appointment Tickets' }).tap();
    // Both toasts have the same words, so the queue shows only in count and time: one toast now,
    // one still there after the first period, none after the second. A second toast that was
    // dropped, or shown at once, would be gone one period too early.
    await expect(toast(page)).toHaveCount(1);
    await page.clock.runFor(SHORT_TOAST_MS);
    await expect(toast(page)).toHaveText('Coming Soon');
    await page.clock.runFor(SHORT_TOAST_MS);
    await expect(toast(page)).toHaveCount(0);
  });

  test('a tab is made anew each time it is chosen, not when it is chosen again; home comes back', async ({
    page,
    service,
  }) => {
    await signInToHome(page, 'doctor');
    // Counts how often the Contacts tab was built, since building it fetches the branch list once.
    const branchLists = async () => (await callsTo(service, BRANCH_LIST_PATH)).length;
    await page.getByRole('tab', { name: english.Contacts }).tap();
    await expect(page.getByRole('button', { name: 'Nasr City Branch' })).toBeVisible();
    // Choosing the tab that is already open must not fetch again. The count is read after the More
    // tab has come up, and is still 1.
    await page.getByRole('tab', { name: english.Contacts }).tap();
    await page.getByRole('tab', { name: english.More }).tap();
    await expect(page.getByRole('button', { name: english.Settings })).toBeVisible();
    expect(await branchLists()).toBe(1);

    // Coming back from another tab builds Contacts afresh, which raises the count from 1 to 2.
    await page.getByRole('tab', { name: english.Contacts }).tap();
    await expect(page.getByRole('button', { name: 'Nasr City Branch' })).toBeVisible();
    expect(await branchLists()).toBe(2);
    await page.getByRole('tab', { name: english.home }).tap();
    await expect(rewardPoints(page)).toBeVisible();
  });
});

test.describe('while the case list is on its way', () => {
  test('only the loading page shows; the home laid out under it is out of sight, of the keyboard and of screen readers', async ({
    page,
  }) => {
    // A promise runs its executor at once, so `release` already holds the real resolver when the
    // next line starts. The empty function only gives the variable a callable first value.
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    let asked = () => {};
    const listAsked = new Promise<void>((resolve) => (asked = resolve));
    // Holds the case list call open: it reports that the call has come, then waits for `release()`
    // before passing it on. This keeps the loading state in place for as long as the checks need.
    await page.route(`**${CASE_LIST_PATH}`, async (route) => {
      asked();
      await released;
      await route.continue();
    });
    // In order: the case list's answer and the code of the pages the home fetches ahead.
    const arrivals: string[] = [];
    // The script is noted when it is requested and the list when its answer arrives. Fetching the
    // redeem page's code while the list is still pending would therefore put it first and fail the
    // order check at the end.
    page.on('request', (request) => {
      if (/\/assets\/redeemScreen-[^/]*\.js$/.test(request.url())) arrivals.push('redeem page');
    });
    page.on('response', (response) => {
      if (new URL(response.url()).pathname === CASE_LIST_PATH) arrivals.push('case list');
    });
    // `signInToHome` would time out here, because the shell stays hidden until the list is
    // released.
    await signIn(page, 'doctor');
    await listAsked;
    // Laid out, but neither drawn nor named.
    await expect(page.getByRole('navigation', { includeHidden: true })).toBeAttached();
    await expect(loadingLayer(page)).toBeVisible();
    await expect(homeShell(page)).toHaveCount(0);
    // Lookups by role skip what is hidden from assistive technology, hence a count of zero. The
    // lookup by text below does not skip it, so there the check is on visibility.
    await expect(rewardPoints(page)).toHaveCount(0);
    await expect(page.getByText(english.Reward_Points)).toBeHidden();
    await expect(page.getByRole('tab', { includeHidden: true }).first()).toBeHidden();
    // Several presses give the focus a chance to wander into the covered home. Afterwards the
    // focused element must have no `nav`, `header` or `main` around it; focus left on the body
    // passes, as the body is inside none of them.
    for (let press = 0; press < 4; press += 1) await page.keyboard.press('Tab');
    expect(
      await page.evaluate(() => document.activeElement?.closest('nav, header, main') ?? null),
    ).toBeNull();
    await expectAccessible(page);

    release();
    await expect(rewardPoints(page)).toBeVisible();
    await expect(loadingLayer(page)).toHaveCount(0);
    await expect(caseStrip(page).getByRole('button').first()).toBeVisible();
    await page.keyboard.press('Tab');
    await expect(page.locator(':focus')).toHaveCount(1);
    // Polled because the redeem page's code may be requested a little after the home appears. The
    // exact list also rules out a second fetch of either.
    await expect.poll(() => arrivals).toEqual(['case list', 'redeem page']);
  });
});

test.describe('latest cases', () => {
  test('a case of the strip opens its records page when it has files, else its detail page', async ({
    page,
  }) => {
    await signInToHome(page, 'patient');
    const strip = caseStrip(page);
    await expect(strip.getByRole('button')).toHaveCount(2);
    // Case 5002 (with files) was completed yesterday; 5003 (without) is pending since today.
    await strip.getByRole('button', { name: /Completed/ }).tap();
    await expect(page.getByRole('article', { name: `${english.Case_ID} 5002` })).toBeVisible();
    await page.getByRole('button', { name: english.back }).tap();

    await strip.getByRole('button', { name: /Pending/ }).tap();
    await expect(page.getByRole('button', { name: english.Request_Records })).toBeVisible();
    await expect(page.getByRole('img', { name: '5003' })).toBeVisible();
  });

  test('an empty case list shows "You Have No Cases Yet" under the title', async ({
    page,
    service,
  }) => {
    // `failNext` replaces the next answer on a path whatever the status, so with 200 it serves as
    // a way to supply chosen data.
    await service.failNext({ path: CASE_LIST_PATH, status: 200, body: { result: [] } });
    await signInToHome(page, 'doctor');
    await expect(page.getByText(english.Latest_Case)).toBeVisible();
    await expect(page.getByText('You Have No Cases Yet')).toBeVisible();
    await expect(caseStrip(page)).toHaveCount(0);
  });

  test('shows the cases last first, in the reverse order of the answer', async ({
    page,
    service,
  }) => {
    // The ids run 700, 701, 702 in this order, so the strip must read Hany Galal, Basma Nabil,
    // Amal Fouad.
    const names = ['Amal Fouad', 'Basma Nabil', 'Hany Galal'];
    await service.failNext({
      path: CASE_LIST_PATH,
      status: 200,
      body: {
        result: names.map((name, index) => ({
          id: 700 + index,
          created: new Date().toISOString(),
          client_patient_name: name,
          status: 'Completed',
        })),
      },
    });
    await signInToHome(page, 'patient');
    const items = caseStrip(page).getByRole('button');
    await expect(items).toHaveCount(3);
    await expect(items).toHaveText(
      [...names].reverse().map((name) => new RegExp(`${english.Today} . Completed${name}$`)),
    );
  });

  test('a long strip draws only the cards in view, wherever it is scrolled to', async ({
    page,
    service,
  }) => {
    // Sixty cases are far more than fit in view, so fewer than ten buttons in the page means the
    // rest are not drawn.
    await service.seedCases(60);
    await signInToHome(page, 'doctor');
    const items = caseStrip(page).getByRole('button');
    await expect(items.first()).toBeVisible();
    expect(await items.count()).toBeLessThan(10);
    const firstCase = await items.first().textContent();

    // `scrollWidth` lies beyond the furthest scroll position; the browser stops at the end of the
    // strip.
    await caseStrip(page).evaluate((strip) => strip.scrollTo({ left: strip.scrollWidth }));
    // Waits until the first drawn card is another one, so the count that follows is taken after
    // the strip has redrawn itself.
    await expect(items.first()).not.toHaveText(firstCase!);
    expect(await items.count()).toBeLessThan(10);
    // The last card ends at the strip's end, in view.
    const [strip, last] = await Promise.all([
      caseStrip(page).boundingBox(),
      items.last().boundingBox(),
    ]);
    expect(last!.x + last!.width).toBeLessThanOrEqual(strip!.x + strip!.width);
    expect(last!.x).toBeGreaterThan(strip!.x);
  });
});

test.describe('dashboard language', () => {
  // Sets the language the browser reports, independently of the language stored by the app.
  test.use({ locale: 'ar-EG' });

  test("the dashboard call carries the browser's language, not the app's", async ({
    page,
    service,
  }) => {
    await signInToHome(page, 'doctor');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    const [dashboard] = await callsTo(service, DASHBOARD_PATH);
    // The region is left out: a browser set to `ar-EG` sends `ar`. The page and its banners stay
    // English all the same.
    expect(dashboard.headers['accept-language']).toBe('ar');
    const banners = page.getByRole('group', { name: textsIn('en').own('banners') });
    await expect(banners.getByRole('presentation').first()).toHaveAttribute(
      'src',
      /banner_en_1\.jpg$/,
    );
  });
});

test.describe('dashboard failure', () => {
  test("shows its own text with the status, not the service's words, and a retry that loads the dashboard and the cases again", async ({
    page,
    service,
  }) => {
    await service.failNext({
      path: DASHBOARD_PATH,
      status: 500,
      body: { detail: 'Service unavailable' },
    });
    await signIn(page, 'doctor');
    // The whole text is compared, so the service's own words appearing next to the message would
    // fail this.
    await expect(failurePage(page).getByRole('alert')).toHaveText(
      textsIn('en').own('errorAnswer', { status: 500 }),
    );
    // The case list is asked for only after a dashboard has arrived, so a failed dashboard leaves
    // it uncalled.
    expect(await callsTo(service, CASE_LIST_PATH)).toHaveLength(0);

    await failurePage(page).getByRole('button', { name: 'Try again' }).tap();
    await expect(homeShell(page)).toBeVisible();
    await expect(rewardPoints(page)).toContainText('12');
    // Two dashboard calls are the refused one and the retry; the single case list call belongs to
    // the retry.
    expect(await callsTo(service, DASHBOARD_PATH)).toHaveLength(2);
    expect(await callsTo(service, CASE_LIST_PATH)).toHaveLength(1);
  });

  test('the home code failing to arrive shows a retry that brings the home tab', async ({
    page,
  }) => {
    let reachable = false;
    // The handler reads `reachable` at each request, so setting it to true later lets the retry
    // through without touching the route.
    await page.route(/\/assets\/HomeShell-[^/]*\.js$/, (route) =>
      reachable ? route.continue() : route.abort('connectionreset'),
    );
    await signIn(page, 'doctor');
    await expect(failurePage(page)).toContainText('could not be reached');

    reachable = true;
    await failurePage(page).getByRole('button', { name: 'Try again' }).tap();
    await expect(homeShell(page)).toBeVisible();
    await expect(rewardPoints(page)).toContainText('12');
  });

  test('in Arabic, a dashboard that cannot be reached is told in Arabic, with the retry', async ({
    page,
  }) => {
    await storeLanguage(page, 'ar');
    let reachable = false;
    await page.route(`**${DASHBOARD_PATH}`, (route) =>
      reachable ? route.continue() : route.abort('connectionreset'),
    );
    await signIn(page, 'doctor', 'ar');
    const { own, text } = textsIn('ar');
    await expect(page.getByRole('alert')).toHaveText(own('connectionFailed'));

    reachable = true;
    await failurePage(page)
      .getByRole('button', { name: own('tryAgain') })
      .tap();
    await expect(homeShell(page, 'ar')).toBeVisible();
    await expect(page.getByRole('group', { name: text('Reward_Points') })).toContainText('12');
  });

  test('in Arabic, a refusal in English is told in Arabic, with its status', async ({
    page,
    service,
  }) => {
    await storeLanguage(page, 'ar');
    // The body is neither JSON nor Arabic, so the expected message can draw on nothing but the
    // status.
    await service.failNext({ path: DASHBOARD_PATH, status: 503, raw: 'list is not iterable' });
    await signIn(page, 'doctor', 'ar');
    await expect(page.getByRole('alert')).toHaveText(
      textsIn('ar').own('errorAnswer', { status: 503 }),
    );
  });

  // Each row holds a title, the answer to put in place and the text expected on the page. The
  // dashboard succeeds in both, so the failure comes from the second call of the home's loading.
  const brokenCaseLists = [
    [
      'a refused call',
      { path: CASE_LIST_PATH, status: 401, body: { detail: 'Invalid token.' } },
      textsIn('en').own('errorAnswer', { status: 401 }),
    ],
    [
      'an answer that is not JSON',
      { path: CASE_LIST_PATH, raw: '<html>busy</html>', status: 200 },
      textsIn('en').own('unreadableAnswer'),
    ],
  ] as const;
  for (const [what, rule, text] of brokenCaseLists) {
    test(`${what} on the case list ends on the error page, not a page left loading`, async ({
      page,
      service,
    }) => {
      await service.failNext(rule);
      await signIn(page, 'patient');
      await expect(failurePage(page).getByRole('alert')).toHaveText(text);
      await expect(loadingLayer(page)).toHaveCount(0);
      // The replaced answer was used up by the first call, so the retry gets the ordinary list.
      await failurePage(page).getByRole('button', { name: 'Try again' }).tap();
      await expect(rewardPoints(page)).toBeVisible();
    });
  }
});
