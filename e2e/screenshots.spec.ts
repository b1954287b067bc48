/*
 * Drives the app through its screens in English and Arabic at two phone sizes, saves pictures of
 * them, and asserts that chosen controls and texts are drawn in full. Tests are generated by
 * looping over language and viewport, so one test body covers four combinations. A test reaches
 * its screen through the imported helpers, calls `shoot`, then measures elements with the geometry
 * checks defined above the loops. The pictures are not compared with earlier ones, so a run fails
 * on the assertions and waits only. Service answers that a test needs changed are queued before
 * the tap or navigation that asks for them.
 */
import { mkdirSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { DEMO_ACCOUNTS, type DemoServiceHandle, expect, test } from './fixtures';
import {
  codePageTitle,
  fillSignIn,
  homeShell,
  loadingLayer,
  onboarding,
  openSignInPage,
  SIGN_IN_PATH,
  signInButton,
  signInPage,
  signUpPage,
  splash,
  toast,
  typeCode,
} from './helpers/account';
import {
  addPatientForm,
  genderSheet,
  openAddPatientForm,
  patientFields,
} from './helpers/addPatientForm';
import { CASE_LIST_PATH } from './helpers/cases';
import { type LanguageCode, storeLanguage, textsIn, translationTables } from './helpers/language';
import {
  cameraButton,
  openEditor,
  openProfilePage,
  PICKED_PHOTO,
  pickPhoto,
  profilePhoto,
} from './helpers/profile';
import { offer, OFFERS, openRedeemPage } from './helpers/redeem';
import {
  choosePatient,
  openSection,
  openWizard,
  REQUEST_ANSWER,
  REQUIREMENT_ANSWER,
  tickAndGoOn,
} from './helpers/referral';
import { openScanner } from './helpers/scannerPage';
import { signInToOnboarding } from './helpers/signIn';

/**
 * Relative, so the pictures land under the directory the tests are run from.
 */
const SCREENSHOTS = 'test-results/screenshots';
const DASHBOARD_PATH = '/api_mobile/get_dashboard/';
const BRANCH_LIST_PATH = '/api_mobile/branch_list/';

/** Waits for the faces and for every picture on screen, so the shot shows the page as drawn. */
async function settle(page: Page): Promise<void> {
  // `ready` resolves to the page's font set; mapping it to undefined lets `evaluate` wait for it
  // without having to send that object back to the test.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // Lazy pictures are let through because one that is still far below the screen may not start
  // loading until it is scrolled near, and the poll would then time out. `complete` also turns
  // true for a picture that failed, so this waits for loading to end, not for it to succeed.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.images].every((image) => image.complete || image.loading === 'lazy'),
      ),
    )
    .toBe(true);
}

/** Waits until the map has drawn its tiles and stopped moving. */
async function settleMap(map: Locator): Promise<void> {
  // The length test is needed because `every` is true for an empty list: without it the wait would
  // end before the first tile was added to the map.
  await expect
    .poll(() =>
      map
        .locator('img[src*="/tiles/"]')
        .evaluateAll(
          (tiles) => tiles.length > 0 && tiles.every((tile) => (tile as HTMLImageElement).complete),
        ),
    )
    .toBe(true);
}

/** In view in full: a box drawn shrunk (the teeth chart) may end a hair off a whole pixel. */
const WHOLE = 0.999;

/**
 * The element is drawn whole: scrolled to (unless `asShown`), not clipped by any scrolling or
 * clipping box around it, and not covered by anything (a bottom bar, a header) at its edges and
 * its centre.
 */
async function expectWhole(
  locator: Locator,
  { asShown = false }: { readonly asShown?: boolean } = {},
): Promise<void> {
  // To the middle of its scrolling panels: scrolled only just into view, it may stay a fraction
  // of a pixel outside them. `asShown`: where the page itself put it.
  if (!asShown) {
    // `inline: 'nearest'` leaves the sideways position alone when the element is already in view
    // horizontally; only the vertical position is centred.
    await locator.evaluate((element) =>
      element.scrollIntoView({ block: 'center', inline: 'nearest' }),
    );
  }
  // The ratio is the visible share of the element's area, with clipping by surrounding boxes
  // counted. At 0.999 a button of 200 by 40 px may lose 8 of its 8000 square px, a strip 0.04 px
  // high, but not a full row of pixels.
  await expect(locator).toBeInViewport({ ratio: WHOLE });
  // Being in the viewport says nothing about what lies on top, so this second step asks the
  // browser which element is hit at five points. Both the box and the hit test use viewport
  // coordinates, so no scroll offset has to be added.
  const covered = await locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // Keeps the points inside the box: a point exactly on the right or bottom edge already belongs
    // to whatever lies next to the element.
    const inset = 2;
    const middleX = (box.left + box.right) / 2;
    const middleY = (box.top + box.bottom) / 2;
    // Edge middles rather than corners: a rounded corner is not part of the element.
    const points = [
      [box.left + inset, middleY],
      [box.right - inset, middleY],
      [middleX, box.top + inset],
      [middleX, box.bottom - inset],
      [middleX, middleY],
    ] as const;
    return points.flatMap(([x, y]) => {
      const found = document.elementFromPoint(x, y);
      // A hit on the element or on something inside it counts as uncovered; a hit on an ancestor
      // or a neighbour does not. The hit test passes through anything with `pointer-events: none`,
      // so an overlay that lets taps through goes unnoticed here and has to be checked with
      // `expectApart`.
      if (found && (element === found || element.contains(found))) return [];
      return [
        `${Math.round(x)},${Math.round(y)}: ${found ? found.outerHTML.slice(0, 80) : 'nothing'}`,
      ];
    });
  });
  // Compared with an empty list rather than counted, so a failure prints the covered points
  // together with the start of the markup found there.
  expect(covered, 'points of the element covered by something else').toEqual([]);
}

/** The two are drawn without any overlap, such as a button and a toast that lets taps through. */
async function expectApart(one: Locator, other: Locator): Promise<void> {
  // `boundingBox` gives null for an element that is not visible, and the test then stops with an
  // error on the next lines. Call this only while both are on screen; the boxes are read once,
  // without retrying.
  const [a, b] = [(await one.boundingBox())!, (await other.boundingBox())!];
  // Two boxes overlap only if they do so on both axes. The comparison is strict, so touching edges
  // count as apart: a button ending at y 644 and a toast starting at y 644 give 644 > 644, which
  // is false.
  const overlap =
    Math.min(a.x + a.width, b.x + b.width) > Math.max(a.x, b.x) &&
    Math.min(a.y + a.height, b.y + b.height) > Math.max(a.y, b.y);
  expect(overlap, 'the two overlap').toBe(false);
}

/** Where a toast stands on a page without a bottom bar: its bottom edge 72 px over the screen's. */
async function expectToastAtItsPlace(page: Page): Promise<void> {
  const box = (await toast(page).boundingBox())!;
  // With 0 digits `toBeCloseTo` accepts a difference below half a pixel. On the 844 px screen the
  // toast must therefore end at about 772, on the 640 px screen at about 568.
  expect(page.viewportSize()!.height - (box.y + box.height)).toBeCloseTo(72, 0);
}

/** A text laid out in full: not shortened, and no letter cut above or below by its own box. */
async function expectTextWhole(locator: Locator): Promise<void> {
  // The two checks look at different boxes: the first finds the element clipped or covered from
  // outside, the second finds letters that do not fit inside the element itself.
  await expectWhole(locator);
  await expectTextUncut(locator);
}

/**
 * A check box or radio button drawn whole with its label uncut; its input lies over its label, so
 * the control is what must be uncovered.
 */
async function expectChoiceWhole(control: Locator, label: Locator): Promise<void> {
  // Only the control is scrolled to and tested for being covered. The label is tested for cut
  // letters alone, because a hit test on it would find the input instead.
  await expectWhole(control);
  await expectTextUncut(label);
}

/** No letter of the text shortened, or cut above or below by its own box. */
async function expectTextUncut(locator: Locator): Promise<void> {
  // Scroll and client sizes are rounded to whole pixels, hence the allowance of 1: in a box 120 px
  // wide, content of 121 passes and 122 fails.
  const cut = await locator.evaluate((element) => {
    // Content taller than its box is still painted when the overflow is visible, so height counts
    // only where the box clips it. Width is tested in either case.
    const clipsRows = getComputedStyle(element).overflowY !== 'visible';
    return (
      element.scrollWidth > element.clientWidth + 1 ||
      (clipsRows && element.scrollHeight > element.clientHeight + 1)
    );
  });
  expect(cut, 'text cut by its own box').toBe(false);
}

/** The text of the element starts at the page's start side of its box. */
async function expectAtPageStart(locator: Locator): Promise<void> {
  // The range measures the drawn text, while the element's box may be much wider. The start side
  // follows the page's direction, not the element's: on a right-to-left page, text from 120 to 200
  // in a box from 20 to 200 gives 200 - 200 = 0, although 100 px are free on its left.
  const gap = await locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const text = range.getBoundingClientRect();
    const box = element.getBoundingClientRect();
    return document.dir === 'rtl' ? box.right - text.right : text.left - box.left;
  });
  expect(gap, 'space between the page start and the text').toBeLessThan(1);
}

/**
 * Saves what the viewport shows, not the whole page, which is why tests scroll and shoot again for
 * lower content. The size is added to the file name here, but the language has to be part of
 * `name`; two calls with the same name and size would overwrite each other.
 */
async function shoot(page: Page, name: string): Promise<void> {
  await settle(page);
  const { width, height } = page.viewportSize()!;
  mkdirSync(SCREENSHOTS, { recursive: true });
  // Disabling animations makes Playwright finish running transitions at once and stop endless
  // ones, so the picture does not depend on the moment it is taken.
  await page.screenshot({
    path: `${SCREENSHOTS}/${name}-${width}x${height}.png`,
    animations: 'disabled',
  });
}

/** The page's scrolling panel scrolled to its end, for a second shot of what lies below. */
async function scrollPanelsToEnd(page: Page): Promise<void> {
  // Goes over the whole document, so nested panels and an open sheet are scrolled too, while
  // strips that scroll only sideways stay put. The browser limits the value: with 1200 px of
  // content in a 700 px panel, setting 1200 lands at 500.
  await page.evaluate(() => {
    for (const element of document.querySelectorAll<HTMLElement>('*')) {
      const style = getComputedStyle(element);
      if (/(auto|scroll)/.test(style.overflowY) && element.scrollHeight > element.clientHeight)
        element.scrollTop = element.scrollHeight;
    }
  });
}

/**
 * Taken from the demo accounts themselves, so naming an account that does not exist fails to
 * compile.
 */
type Account = keyof typeof DEMO_ACCOUNTS;

/** Signs in from a fresh start up to the onboarding pages, once the sign-in page's notice is gone. */
async function reachOnboarding(page: Page, account: Account, language: LanguageCode) {
  // The toast check at the end retries until none is left; without it a notice from the sign-in
  // page could still lie over the first picture.
  await openSignInPage(page, language);
  await signInToOnboarding(page, DEMO_ACCOUNTS[account], false, language);
  await expect(toast(page)).toHaveCount(0);
}

/**
 * Passes through the onboarding pages and returns once the home shell is visible. An answer that
 * the home page should receive while loading must be queued before this call, because the requests
 * go out during it.
 */
async function reachHome(page: Page, account: Account, language: LanguageCode): Promise<void> {
  await reachOnboarding(page, account, language);
  await onboarding(page, language)
    .getByRole('button', { name: textsIn(language).text('Skip') })
    .tap();
  await expect(homeShell(page, language)).toBeVisible();
}

/**
 * Needs the tab bar on screen, so call it after `reachHome`. Waiting for the first card keeps the
 * caller from shooting or searching a list that has not been filled yet.
 */
async function openCasesTab(page: Page, t: Texts): Promise<void> {
  await page.getByRole('tab', { name: t.cases }).tap();
  await expect(page.getByRole('main').getByRole('article').first()).toBeVisible();
}

/**
 * Open to any string key, so the compiler does not catch a misspelt text name where this type is
 * used.
 */
type Texts = Readonly<Record<string, string>>;

/** The home tab's strip of the latest cases. */
const caseStrip = (page: Page, t: Texts) => page.getByRole('group', { name: t.Latest_Case });

/** A case's card on the cases tab. */
const card = (page: Page, t: Texts, id: number) =>
  page.getByRole('article', { name: `${t.Case_ID} ${id}`, exact: true });

/**
 * `failNext` acts on the next request to the path, so this has to run before the page that loads
 * the dashboard is opened. Elsewhere the same helper only delays an answer, or replaces it with a
 * successful one.
 */
async function failDashboard(service: DemoServiceHandle): Promise<void> {
  await service.failNext({ path: DASHBOARD_PATH, status: 500, body: { detail: 'Unavailable' } });
}

/**
 * Sizes in CSS pixels. The smaller one is where content is most likely to run under a bottom bar
 * or out of its panel.
 */
const viewports = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
] as const;

for (const language of ['en', 'ar'] as const) {
  const t = translationTables[language];
  // Expected texts come from two places: `t` is a table read by key, and `own` is a function that
  // takes a key and, for some texts, values to fill in, such as a tooth number. Names written out
  // in English in the tests, such as 'Next', are expected unchanged on the Arabic screens as well.
  const { own } = textsIn(language);
  for (const viewport of viewports) {
    // Part of the group title, because Playwright refuses two tests with the same full title in
    // one file and the loops define the same tests four times.
    const suffix = `${language}-${viewport.width}x${viewport.height}`;
    test.describe(`every screen drawn whole (${suffix})`, () => {
      test.use({ viewport });
      test.beforeEach(async ({ page }) => {
        // Has to happen before a test opens the page, so that the app starts in Arabic. For
        // English nothing is stored; the sign-in test confirms that the page then reports `en`.
        if (language === 'ar') await storeLanguage(page, 'ar');
      });

      test('splash and sign-in', async ({ page, service }) => {
        // Holding back the sign-in answer for 1.5 s keeps the splash up long enough to be
        // photographed. It is queued before `goto` because the request may be sent as soon as the
        // app starts.
        await service.failNext({ path: SIGN_IN_PATH, delayMs: 1_500 });
        await page.goto('/');
        await expect(splash(page)).toBeVisible();
        await shoot(page, `splash-${language}`);

        await expect(signInPage(page, language)).toBeVisible();
        // Guards the picture and the checks below against a page that came up in the wrong
        // language.
        await expect(page.locator('html')).toHaveAttribute('lang', language);
        await shoot(page, `signin-${language}`);
        // The checks follow the picture on purpose: `expectWhole` scrolls to what it tests, so a
        // shot taken afterwards might no longer show the page as it opened. A failed check also
        // leaves the picture behind to look at.
        await expectTextWhole(page.getByText(t.Welcome_back, { exact: true }));
        await expectWhole(signInButton(page, language));
        await expectWhole(page.getByRole('button', { name: t.Forgot_Password }));
        await expectWhole(page.getByRole('button', { name: t.Sign_Up }));

        // A delay is used up by one request, so the loading layer needs its own. Without it the
        // answer could arrive before the layer is seen and shot.
        await service.failNext({ path: SIGN_IN_PATH, delayMs: 1_500 });
        await fillSignIn(page, DEMO_ACCOUNTS.doctor, 'wrong password', false, language);
        await signInButton(page, language).tap();
        await expect(loadingLayer(page, language)).toBeVisible();
        await shoot(page, `signin-loading-${language}`);
      });

      test('sign-up, recovery, the code page and the change page', async ({ page, service }) => {
        await openSignInPage(page, language);
        await page.getByRole('button', { name: t.Sign_Up }).tap();
        const signUp = signUpPage(page, language);
        await expect(signUp).toBeVisible();
        await expect(toast(page)).toHaveCount(0);
        await shoot(page, `signup-${language}`);
        await expectTextWhole(page.getByText(t.welcome_create_your_profile, { exact: true }));
        await expectWhole(page.getByRole('radio', { name: t.Doctor }));
        await expectWhole(page.getByRole('radio', { name: t.Patient }));
        // Sent empty to bring up the messages for required fields. The search is limited to the
        // sign-up page because the button that led here has the same name.
        await signUp.getByRole('button', { name: t.Sign_Up }).tap();
        await expect(page.getByText(t.This_Field_required).first()).toBeVisible();
        await shoot(page, `signup-messages-${language}`);
        await scrollPanelsToEnd(page);
        await shoot(page, `signup-scrolled-${language}`);
        await expectWhole(signUp.getByRole('button', { name: t.Sign_Up }));
        await expectWhole(page.getByRole('button', { name: t.Sing_in }));

        await page.getByRole('button', { name: t.Sing_in }).tap();
        await page.getByRole('button', { name: t.Forgot_Password }).tap();
        // Must be the same account that `lastOtp` is asked for further down, since the code is
        // looked up by this number.
        await page.getByRole('textbox', { name: t.Contact_Number }).fill(DEMO_ACCOUNTS.patient);
        await expect(toast(page)).toHaveCount(0);
        await shoot(page, `recovery-${language}`);
        await expectWhole(page.getByRole('button', { name: t.change_my_password }));

        await page.getByRole('button', { name: t.change_my_password }).tap();
        await expect(codePageTitle(page)).toBeVisible();
        await shoot(page, `code-${language}`);
        await typeCode(page, await service.lastOtp(DEMO_ACCOUNTS.patient));
        await shoot(page, `code-typed-${language}`);
        // `exact` matters here: names are otherwise matched as substrings, '1' would fit any name
        // with a 1 in it, and a locator with several matches makes the check throw.
        for (const name of ['Change Number', 'Next', '1', '0', t.submit, own('deleteDigit')]) {
          await expectWhole(page.getByRole('button', { name, exact: true }));
        }
        await expectWhole(page.getByRole('timer'));

        await page.getByRole('button', { name: 'Next', exact: true }).tap();
        // Exact again, because one password label may contain the other.
        await page.getByLabel(t.new_password, { exact: true }).fill('brand-new-pass');
        // Differs from the first password, so the page answers with the mismatch message and stays
        // open for the picture.
        await page.getByLabel(t.confirm_new_password, { exact: true }).fill('another');
        await page.getByRole('button', { name: t.change_my_password }).tap();
        await expect(page.getByText(t.it_doest_match_with_above_password)).toBeVisible();
        await shoot(page, `change-password-${language}`);
        await expectWhole(page.getByRole('button', { name: t.change_my_password }));
      });

      for (const account of ['doctor', 'patient'] as const) {
        test(`onboarding of a ${account}`, async ({ page }) => {
          await reachOnboarding(page, account, language);
          // The first onboarding page differs by account, so the title to look for does too.
          const title = account === 'doctor' ? t.Access : t.Easy_Reservation;
          await shoot(page, `onboarding-${account}-${language}`);
          const pages = onboarding(page, language);
          await expectTextWhole(pages.getByText(title, { exact: true }));
          await expectWhole(pages.getByRole('button', { name: t.Skip }));
          await expectWhole(pages.getByRole('button', { name: 'Next' }));
        });
      }

      test('home tab', async ({ page }) => {
        await reachHome(page, 'doctor', language);
        await shoot(page, `home-${language}`);
        await expectWhole(page.getByRole('button', { name: t.Refer_Patient }));
        await expectWhole(page.getByRole('button', { name: t.Redeem_Now }));
        await expectTextWhole(page.getByText(t.Latest_Case, { exact: true }));
        await expectWhole(caseStrip(page, t).getByRole('button').first());
        await scrollPanelsToEnd(page);
        await shoot(page, `home-scrolled-${language}`);
        // Checked after scrolling to the end, to show that the bottom bar stays uncovered with the
        // page at its lowest position.
        await expectWhole(page.getByRole('tab', { name: t.home }));

        const action = language === 'en' ? 'Book an Appointment' : 'اححز موعد';
        await page.getByRole('button', { name: action }).tap();
        const notice = toast(page).filter({ hasText: 'Coming Soon' });
        await expect(notice).toBeVisible();
        await shoot(page, `home-toast-${language}`);
        // `boundingBox` does not retry, so the toast has to be visible before it is read. This
        // page has a docked button, so the 72 px rule of `expectToastAtItsPlace` is not used; the
        // toast's lower edge must lie above the button's top, for example 600 + 48 = 648 over a
        // button starting at 700.
        const toastBox = (await notice.boundingBox())!;
        const referBox = (await page.getByRole('button', { name: t.Refer_Patient }).boundingBox())!;
        expect(toastBox.y + toastBox.height, 'the toast ends above the docked button').toBeLessThan(
          referBox.y,
        );
      });

      test('cases tab', async ({ page }) => {
        await reachHome(page, 'doctor', language);
        await openCasesTab(page, t);
        await shoot(page, `cases-${language}`);
        // Two cards are needed to see both forms of the records button: case 5003 offers to
        // request records, case 5002 to open them. The card's name is matched exactly, so an id
        // that merely begins with the same digits is not picked up.
        await expectWhole(card(page, t, 5003).getByRole('button', { name: t.Request_Records }));
        await expectWhole(card(page, t, 5003).getByRole('button', { name: t.Details }));
        await expectWhole(card(page, t, 5002).getByRole('button', { name: t.Open_Records }));
      });

      test('case detail page', async ({ page }) => {
        await reachHome(page, 'doctor', language);
        await openCasesTab(page, t);
        await card(page, t, 5003).getByRole('button', { name: t.Details }).tap();
        // The picture named after the case id proves that the tapped case was opened, not just
        // some detail page.
        await expect(page.getByRole('img', { name: '5003' })).toBeVisible();
        await shoot(page, `case-detail-${language}`);
        await expectWhole(page.getByRole('button', { name: t.Request_Records }));
        await expectTextWhole(page.getByText(t.Case_Products, { exact: true }));
        await scrollPanelsToEnd(page);
        await shoot(page, `case-detail-scrolled-${language}`);
      });

      test('records page with both records open', async ({ page }) => {
        await reachHome(page, 'doctor', language);
        await openCasesTab(page, t);
        await card(page, t, 5002).getByRole('button', { name: t.Open_Records }).tap();
        // The digits follow the label directly, with nothing added between them. The label goes
        // into the pattern as it is, so characters with a special meaning in a regular expression
        // would need escaping.
        const records = page.getByRole('article', { name: new RegExp(`^${t.Record_ID}\\d+$`) });
        // `all()` takes whatever is there at that moment and does not wait, so the count has to be
        // certain before the loops.
        await expect(records).toHaveCount(2);
        for (const record of await records.all()) {
          // Picks the button that is still collapsed, so a tap opens the record and cannot close
          // one that is already open.
          await record.getByRole('button', { expanded: false }).tap();
        }
        // Two download buttons show that both records have really opened before the picture is
        // taken.
        await expect(records.getByRole('button', { name: t.download })).toHaveCount(2);
        await shoot(page, `records-${language}`);
        for (const record of await records.all()) {
          await expectWhole(record.getByRole('button', { name: t.share }));
          await expectWhole(record.getByRole('button', { name: t.download }));
        }
        await scrollPanelsToEnd(page);
        await shoot(page, `records-scrolled-${language}`);
      });

      test('a long name from the service keeps its start and ends in the ellipsis', async ({
        page,
        service,
      }) => {
        const longName = 'Alexandra Konstantinopoulou-Papadimitriou Jr.';
        const shortName = 'Mona Hassan';
        // Builds a case as the list request returns it. The doctor and the patient get the same
        // name, so the test does not depend on which of the two a card shows.
        const caseOf = (id: number, name: string) => ({
          id,
          created: new Date().toISOString(),
          client_doctor_name: name,
          client_patient_name: name,
          client_patient_id: 1,
          client_patient_gender: 'Female',
          delivery_status: 'Not Delivered',
          branch_name: 'Maadi Branch',
          case_products: [{ product_name: 'Panoramic X-ray' }],
          status: 'Pending',
        });
        const answer = {
          path: CASE_LIST_PATH,
          status: 200,
          body: { result: [caseOf(7001, longName), caseOf(7002, shortName)] },
        };
        // A successful answer sent through `failNext`, replacing the demo list. The home tab asks
        // for the cases while it loads, so this comes before `reachHome`; it serves one request,
        // so it is queued again before the cases tab is opened.
        await service.failNext(answer);
        await reachHome(page, 'doctor', language);
        await expect(caseStrip(page, t).getByText(shortName)).toBeVisible();
        await shoot(page, `long-name-home-${language}`);
        // A value that fits lines up with the page's start, whatever its own direction.
        await expectAtPageStart(caseStrip(page, t).getByText(shortName));

        await service.failNext(answer);
        await openCasesTab(page, t);
        const name = card(page, t, 7001).getByText(longName);
        await shoot(page, `long-name-cases-${language}`);
        // Measures the first character alone, through a range from 0 to 1 in the element's text
        // node. If the name took the direction of the Arabic page, its beginning would be the part
        // pushed out of the box, and this letter would lie outside it.
        const start = await name.evaluate((element) => {
          const range = document.createRange();
          range.setStart(element.firstChild!, 0);
          range.setEnd(element.firstChild!, 1);
          const letter = range.getBoundingClientRect();
          const box = element.getBoundingClientRect();
          return {
            direction: getComputedStyle(element).direction,
            shortened: element.scrollWidth > element.clientWidth,
            firstLetterShown: letter.left >= box.left - 1 && letter.right <= box.right + 1,
          };
        });
        // `shortened` is part of the expectation so that the test proves something: were the name
        // to fit, the first letter would be visible in any case. The direction must be
        // left-to-right in both languages.
        expect(start).toEqual({ direction: 'ltr', shortened: true, firstLetterShown: true });
        await expectAtPageStart(card(page, t, 7002).getByText(shortName));
      });

      test('add-patient form, its messages and its gender sheet', async ({ page }) => {
        await openAddPatientForm(page, language);
        const form = addPatientForm(page, language);
        await shoot(page, `add-patient-${language}`);
        await expectTextWhole(form.getByText(t.Basic_Info, { exact: true }));
        await expectWhole(page.getByRole('button', { name: own('close') }));
        await expectWhole(page.getByRole('button', { name: t.save }));

        const fields = patientFields(page, language);
        // Phone and email get malformed values while the other fields are left alone, so the form
        // has to show both kinds of refusal. The messages must come to five in all.
        await fields.phone.fill('0101234');
        await fields.email.fill('salma@example');
        await fields.save.tap();
        await expect(form.getByRole('alert')).toHaveCount(5);
        await shoot(page, `add-patient-messages-${language}`);
        for (const message of await form.getByRole('alert').all()) await expectTextWhole(message);
        // Needed although the loop has already scrolled: each `expectTextWhole` centres its own
        // message, so the panel is not necessarily at its end.
        await scrollPanelsToEnd(page);
        await shoot(page, `add-patient-messages-scrolled-${language}`);
        await expectWhole(fields.email);

        await fields.gender.tap();
        const sheet = genderSheet(page, language);
        await expect(sheet).toBeVisible();
        await shoot(page, `gender-sheet-${language}`);
        // Exact, because "male" is contained in "female" and a substring match would find both
        // radio buttons in English.
        await expectWhole(sheet.getByRole('radio', { name: t.male, exact: true }));
        await expectWhole(sheet.getByRole('radio', { name: t.female }));
        await expectTextWhole(sheet.getByText(t.female, { exact: true }));
      });

      test('code scanner without a camera', async ({ page }) => {
        await openScanner(page, language);
        await shoot(page, `scanner-${language}`);
        await expectTextWhole(page.getByRole('heading', { name: t.Scan_Patient_QR }));
        await expectTextWhole(page.getByText(t.align_QR_code_frame_scan, { exact: true }));
        await expectWhole(page.getByRole('button', { name: own('close') }));
      });

      test('referral wizard', async ({ page, context }) => {
        // The copy button near the end writes to the clipboard, and the toast that confirms it is
        // expected there.
        await context.grantPermissions(['clipboard-read', 'clipboard-write']);
        // Found by the progress group inside it, which sets the wizard apart from other pages'
        // main area. Locators are looked up on use, so this can be defined before the wizard is
        // open.
        const wizard = page.getByRole('main').filter({
          has: page.getByRole('group', { name: own('referralProgress') }),
        });
        const stepButton = (name: string) => wizard.getByRole('button', { name, exact: true });
        await reachHome(page, 'doctor', language);
        await page.getByRole('button', { name: t.Refer_Patient }).tap();
        await expect(wizard.getByRole('heading', { name: t.Referral_Info })).toBeVisible();
        await shoot(page, `referral-patient-${language}`);
        await expectTextWhole(page.getByRole('heading', { name: t.Refer_Patient }));
        for (const label of [t.patient_Info, t.Requirements, t.requests, t.submit]) {
          await expectTextWhole(wizard.getByRole('listitem').getByText(label, { exact: true }));
        }
        await expectWhole(stepButton(t.Add_New_Patient));
        await expectWhole(stepButton(t.Scan_Patient_QR));
        await expectWhole(stepButton(t.Next));

        // The button's name goes on after the label, so only its beginning is matched; the
        // trailing space makes sure that something follows.
        await wizard.getByRole('button', { name: new RegExp(`^${t.Select_Patient} `) }).tap();
        const sheet = page.getByRole('dialog', { name: t.Select_Patient });
        await expect(sheet).toBeVisible();
        await shoot(page, `referral-picker-${language}`);
        await expectWhole(sheet.getByRole('button', { name: t.Done }));
        await sheet.getByText('Youssef Ibrahim').tap();
        await sheet.getByRole('button', { name: t.Done }).tap();
        // The sheet must be gone before the shot, or it could still cover the step while closing.
        await expect(sheet).toHaveCount(0);
        await shoot(page, `referral-patient-chosen-${language}`);
        // The birth date of the patient just picked, which shows that the choice reached the step
        // behind the sheet.
        await expectTextWhole(wizard.getByText('1985-11-30'));
        await expectWhole(stepButton(t.Next));

        await stepButton(t.Next).tap();
        await expect(wizard.getByRole('heading', { name: t.Requirements })).toBeVisible();
        await shoot(page, `referral-requirements-${language}`);
        await expectWhole(stepButton(t.back));
        await expectWhole(stepButton(t.Next));
        // The answers are tuples spread into the first parameters, with the language last. Each
        // call completes one step, requirements and then requests, which leaves one more Next
        // before the thank-you page.
        await tickAndGoOn(page, ...REQUIREMENT_ANSWER, language);
        await tickAndGoOn(page, ...REQUEST_ANSWER, language);
        await stepButton(t.Next).tap();
        await expect(wizard.getByRole('heading', { name: t.thank_you })).toBeVisible();
        await shoot(page, `referral-success-${language}`);
        // As the step opens, its list shows share and copy whole, above the button bar.
        const shareAndCopy = [stepButton(t.share), stepButton(t.copy)];
        for (const button of shareAndCopy) await expectWhole(button, { asShown: true });
        await stepButton(t.copy).tap();
        await expect(toast(page)).toHaveText(t.copied_to_clipboard);
        // The picture and the position checks have to follow the tap closely, while the toast is
        // still up; once it is gone it has no box to measure.
        await shoot(page, `referral-success-copied-${language}`);
        // The toast keeps its place at the bottom, and covers neither of them.
        await expectToastAtItsPlace(page);
        for (const button of shareAndCopy) await expectApart(button, toast(page));
        await expectTextWhole(wizard.getByText(t.Your_request_has_been_submitted));
        await expectWhole(stepButton(t.new_Request));
        await expectWhole(stepButton(t.Done));
      });

      test('referral sheet steps: sections, the teeth chart, the review', async ({ page }) => {
        const main = page.getByRole('main');
        const header = (title: string) => main.getByRole('button', { name: title, exact: true });
        const stepButton = (name: string) => main.getByRole('button', { name, exact: true });
        await openWizard(page, language);
        await choosePatient(page, 'Mona Samir Hassan', language);
        await stepButton(t.Next).tap();
        await openSection(page, 'Film or digital copy');
        // This answer returns in the review, where the section's button is named after the title
        // and the answer together, so both places must change together.
        await main.getByRole('radio', { name: 'Printed film' }).tap();
        await openSection(page, 'Clinical notes');
        // The check box and the text box share one name and are told apart by role only.
        await main.getByRole('checkbox', { name: 'Reason for referral' }).tap();
        await main.getByRole('textbox', { name: 'Reason for referral' }).fill('Pain on biting');
        await header('Clinical notes').evaluate((element) => element.scrollIntoView());
        await shoot(page, `referral-requirements-open-${language}`);
        await expectChoiceWhole(
          main.getByRole('checkbox', { name: 'Patient is pregnant' }),
          main.getByText('Patient is pregnant'),
        );
        await expectWhole(main.getByRole('textbox', { name: 'Reason for referral' }));

        await stepButton(t.Next).tap();
        await expect(main.getByRole('heading', { name: t.requests })).toBeVisible();
        await openSection(page, 'Intraoral scan');
        await shoot(page, `referral-requests-coloured-${language}`);
        for (const title of ['2D X-ray', 'CBCT', 'Intraoral scan', 'Photography']) {
          // Looks for the text inside the header rather than the header itself, so that a
          // shortened title is measured on its own box.
          await expectTextWhole(header(title).getByText(title));
        }
        await openSection(page, 'CBCT');
        const region = main.getByRole('group', { name: 'Region of interest' });
        // Ticks one jaw and three single teeth so that the picture shows the chart with chosen and
        // unchosen parts next to each other.
        await region.getByRole('checkbox', { name: t.lower_Jaw }).tap();
        for (const tooth of [11, 12, 21]) {
          await region.getByRole('button', { name: own('toothNumber', { number: tooth }) }).tap();
        }
        await region.evaluate((element) => element.scrollIntoView({ block: 'start' }));
        await shoot(page, `referral-teeth-chart-${language}`);
        // On a short screen the chart is taller than the panel, which scrolls it: every tooth
        // number must come whole into view, uncut by the panel.
        for (let tooth = 11; tooth <= 48; tooth += tooth % 10 === 8 ? 3 : 1) {
          // The loop visits 32 numbers: 11 to 18, 21 to 28, 31 to 38 and 41 to 48. After a number
          // ending in 8 it adds 3, so 18 leads to 21, and 48 leads to 51, which ends it.
          const number = region.getByText(String(tooth), { exact: true });
          await number.evaluate((element) => element.scrollIntoView({ block: 'center' }));
          await expect(number).toBeInViewport({ ratio: WHOLE });
        }
        // The second shot lines up the chart's lower end with the panel, for the part that the
        // first may not show on the short screen.
        await region.evaluate((element) => element.scrollIntoView({ block: 'end' }));
        await shoot(page, `referral-teeth-chart-end-${language}`);
        for (const key of [
          'upper_Jaw',
          'upper_Right_Quadrant',
          'upper_Left_Quadrant',
          'lower_Right_Quadrant',
          'lower_Left_Quadrant',
          'lower_Jaw',
        ]) {
          await expectChoiceWhole(
            region.getByRole('checkbox', { name: t[key]! }),
            region.getByText(t[key]!, { exact: true }),
          );
        }

        await stepButton(t.Next).tap();
        await expect(main.getByRole('heading', { name: t.requirements_Summary })).toBeVisible();
        await shoot(page, `referral-review-${language}`);
        // The name joins the section title and the answer given in the first step; the sheet it
        // opens carries the title alone.
        await expectWhole(main.getByRole('button', { name: 'Film or digital copy Printed film' }));
        await main.getByRole('button', { name: 'Film or digital copy Printed film' }).tap();
        const sheet = page.getByRole('dialog', { name: 'Film or digital copy' });
        await expect(sheet).toBeVisible();
        await shoot(page, `referral-review-sheet-${language}`);
        await expectWhole(sheet.getByRole('button', { name: t.Done }));
      });

      test('referral wizard that could not load', async ({ page, service }) => {
        // Queued before signing in, so it relies on nothing requesting this path on the way to the
        // home page; otherwise the failure would be spent before the wizard opens.
        await service.failNext({
          path: '/api_mobile/patient/',
          status: 500,
          body: { detail: 'Unavailable' },
        });
        await reachHome(page, 'doctor', language);
        await page.getByRole('button', { name: t.Refer_Patient }).tap();
        const failure = page.getByRole('main').filter({ has: page.getByRole('alert') });
        await expect(failure).toBeVisible();
        await shoot(page, `referral-failure-${language}`);
        await expectWhole(failure.getByRole('button', { name: own('tryAgain') }));
        await expectWhole(page.getByRole('button', { name: t.back }));
      });

      test('profile page and editor', async ({ page }) => {
        await openProfilePage(page, 'doctor', language);
        // `settle` is content with a picture that has finished loading, even one that failed. A
        // natural width above 0 is reached only when the photo was really decoded.
        await expect
          .poll(() =>
            profilePhoto(page, language).evaluate((image: HTMLImageElement) => image.naturalWidth),
          )
          .toBeGreaterThan(0);
        await shoot(page, `profile-${language}`);
        await expectTextWhole(page.getByRole('heading', { name: 'Karim Adel Mansour' }));
        await expectWhole(page.getByRole('button', { name: t.Edit_Profile }));
        await expectWhole(page.getByRole('button', { name: t.change_your_password }));
        await expectTextWhole(page.getByText('karim.mansour@example.com'));
        await expectTextWhole(page.getByText('01000000001'));

        await openEditor(page, language);
        await shoot(page, `edit-profile-${language}`);
        await expectWhole(cameraButton(page, language));
        await expectWhole(page.getByRole('button', { name: t.save }));
        await expectWhole(page.getByRole('button', { name: own('close') }));
        await expectTextWhole(page.getByText(t.Upload_Your_Photo, { exact: true }));

        await pickPhoto(page, PICKED_PHOTO, language);
        // An emptied first name makes the save end in a notice with the editor still open, which
        // is the state to be photographed.
        await page.getByPlaceholder(t.First_Name).fill('');
        await page.getByRole('button', { name: t.save }).tap();
        await expect(toast(page)).toBeVisible();
        await shoot(page, `edit-profile-refused-${language}`);
        await expectWhole(page.getByRole('textbox', { name: t.Contact_Number }));
        await scrollPanelsToEnd(page);
        await shoot(page, `edit-profile-scrolled-${language}`);
      });

      test('redeem page, its snack bar and its dialog', async ({ page }) => {
        await openRedeemPage(page, language);
        await expect(offer(page, OFFERS.panoramic)).toBeVisible();
        await shoot(page, `redeem-${language}`);
        await expectTextWhole(page.getByText(t.Total_Reward_Points, { exact: true }));
        await expectTextWhole(page.getByText(t.Redeem_points_towards, { exact: true }));
        await expectWhole(offer(page, OFFERS.panoramic));
        await scrollPanelsToEnd(page);
        await shoot(page, `redeem-scrolled-${language}`);
        await expectWhole(offer(page, OFFERS.camera));

        // The offers respond differently: this one with a toast, the panoramic one with a dialog.
        // The dialog comes last because nothing here closes it, and it would be in the way of
        // another tap.
        await offer(page, OFFERS.workshop).tap();
        await expect(toast(page)).toBeVisible();
        await shoot(page, `redeem-snack-bar-${language}`);

        await offer(page, OFFERS.panoramic).tap();
        const dialog = page.getByRole('alertdialog', { name: t.We_received_your_redeem });
        await expect(dialog).toBeVisible();
        await shoot(page, `redeem-dialog-${language}`);
        await expectWhole(dialog.getByRole('button', { name: own('ok') }));
      });

      test('branches tab, a branch opened on its map, and a list that failed', async ({
        page,
        service,
      }) => {
        await reachHome(page, 'doctor', language);
        await page.getByRole('tab', { name: t.Contacts }).tap();
        // The branch name is data whose wording depends on the language, so it is given here and
        // reused for the header, the map and its marker.
        const name = language === 'en' ? 'Nasr City Branch' : 'فرع مدينة نصر';
        const header = page.getByRole('button', { name, exact: true });
        await expect(header).toBeVisible();
        await shoot(page, `branches-${language}`);
        await expectTextWhole(page.getByRole('heading', { name: 'Our Locations' }));
        await expectWhole(header);

        await header.tap();
        const map = page.getByRole('group', { name: own('branchMap', { name }) });
        await expect(map.getByRole('img', { name, exact: true })).toBeVisible();
        // `shoot` alone would not do: its wait is also met when no tile has been added yet.
        await settleMap(map);
        // Scrolled only after the map has settled, with the header at the top so that the opened
        // branch fills the picture.
        await header.evaluate((element) => element.scrollIntoView({ block: 'start' }));
        await shoot(page, `branch-open-${language}`);
        // Within this test the name stands for the branch's list item and hides the `card` helper
        // for cases.
        const card = page.getByRole('listitem').filter({ has: header });
        await expectWhole(card.getByRole('link', { name: 'Go To Location' }));
        for (const number of await card.getByRole('link', { name: /^\d+$/ }).all()) {
          await expectTextWhole(number);
        }
        await expectTextWhole(card.getByText(t.Working_days_hours, { exact: true }));

        // The list is already on screen, so the test leaves for another tab and comes back to have
        // it requested again, this time with the failure waiting.
        await service.failNext({ path: BRANCH_LIST_PATH, status: 500, body: { detail: 'Down' } });
        await page.getByRole('tab', { name: t.More }).tap();
        await page.getByRole('tab', { name: t.Contacts }).tap();
        await expect(page.getByRole('alert')).toHaveText(own('branchesNotLoaded'));
        await shoot(page, `branches-failed-${language}`);
        await expectWhole(page.getByRole('button', { name: own('tryAgain') }));
      });

      for (const account of ['doctor', 'patient'] as const) {
        test(`more tab of a ${account}`, async ({ page }) => {
          await reachHome(page, account, language);
          await page.getByRole('tab', { name: t.More }).tap();
          const menu = page.getByRole('main').getByRole('list');
          const profile = menu.getByRole('button', { name: t.my_profile });
          // Waits for the marker attribute with an empty value on the profile photo, so the row is
          // not shot before its picture has loaded.
          await expect(profile.locator('img[src*="/media/profiles/"]')).toHaveAttribute(
            'data-loaded',
            '',
          );
          await shoot(page, `more-${account}-${language}`);
          await expectWhole(profile);
          await scrollPanelsToEnd(page);
          await shoot(page, `more-${account}-scrolled-${language}`);
          for (const row of await menu.getByRole('button').all()) await expectWhole(row);
        });
      }

      test('settings page, its language sheet and the about page', async ({ page }) => {
        await reachHome(page, 'patient', language);
        await page.getByRole('tab', { name: t.More }).tap();
        await page.getByRole('main').getByRole('button', { name: t.Settings }).tap();
        await expect(page.getByRole('heading', { level: 1, name: t.Settings })).toBeVisible();
        await shoot(page, `settings-${language}`);
        // Matched by its beginning, since the row's name may go on after the label.
        const languageRow = page.getByRole('button', { name: new RegExp(`^${t.Language}`) });
        for (const row of [
          page.getByRole('switch', { name: t.Notifications }),
          languageRow,
          page.getByRole('button', { name: t.About }),
          page.getByRole('button', { name: t.Log_out }),
        ]) {
          await expectWhole(row);
        }
        // Written out in full, so it has to be changed whenever the page shows another version.
        await expectTextWhole(page.getByText('ver 2.0.0'));

        await languageRow.tap();
        const sheet = page.getByRole('dialog', { name: t.Select_Language });
        await expect(sheet).toBeVisible();
        await shoot(page, `language-sheet-${language}`);
        for (const radio of await sheet.getByRole('radio').all()) await expectWhole(radio);
        await expectTextWhole(sheet.getByText(t.Arabic, { exact: true }));
        await expectTextWhole(sheet.getByText(t.English, { exact: true }));
        // Closes the sheet without choosing, so the app keeps its language and the texts looked up
        // from `t` below still apply.
        await page.keyboard.press('Escape');
        await expect(sheet).toHaveCount(0);

        await page.getByRole('button', { name: t.About }).tap();
        await expect(page.getByRole('heading', { level: 1, name: t.About })).toBeVisible();
        await shoot(page, `about-${language}`);
        await expectTextWhole(page.getByRole('heading', { name: t.Amet_minim_mollit }).first());
        await scrollPanelsToEnd(page);
        await shoot(page, `about-scrolled-${language}`);
        // The same heading text occurs more than once; the first is checked at the top of the page
        // and the last one after scrolling down.
        await expectWhole(page.getByRole('heading', { name: t.Amet_minim_mollit }).last());
      });

      test('failure page', async ({ page, service }) => {
        await failDashboard(service);
        // Stops at onboarding and taps Skip itself, because `reachHome` would go on to wait for
        // the home shell, which is not what this test expects to see.
        await reachOnboarding(page, 'doctor', language);
        await onboarding(page, language).getByRole('button', { name: t.Skip }).tap();
        const failure = page.getByRole('main').filter({ has: page.getByRole('alert') });
        await expect(failure).toBeVisible();
        await shoot(page, `failure-${language}`);
        await expectWhole(failure.getByRole('button', { name: own('tryAgain') }));
      });
    });
  }
}
