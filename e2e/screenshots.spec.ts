import { mkdirSync, readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { SIGN_IN_PATH, homeShell, onboarding, openSignInPage, signInPage } from './account-helpers';
import { DEMO_ACCOUNTS, demoPassword, expect, test, type DemoServiceHandle } from './fixtures';

type Language = 'en' | 'ar';

const tables: Record<Language, Record<string, string>> = {
  en: JSON.parse(readFileSync('public/assets/locale_en.json', 'utf8')) as Record<string, string>,
  ar: JSON.parse(readFileSync('public/assets/locale_ar.json', 'utf8')) as Record<string, string>,
};

const SCREENSHOTS = 'test-results/screenshots';
const DASHBOARD_PATH = '/api_mobile/get_dashboard/';

const LANGUAGE_KEY = 'com.vevuraruri.radvix_devo.isEnglishLanguage';
const SETTINGS_KEY = 'SETTINGS_CACHED_DATA';

/** Starts the app in Arabic, as the settings page would have left it. */
async function startInArabic(page: Page): Promise<void> {
  await page.addInitScript(
    ([settingsKey, languageKey]) => {
      localStorage.setItem(
        settingsKey!,
        JSON.stringify({
          lang: 'ar',
          themeMode: 'ThemeMode.system',
          oneTimeViews: { isIntroViewed: false, isTutorialViewed: false },
        }),
      );
      localStorage.setItem(languageKey!, 'ar');
    },
    [SETTINGS_KEY, LANGUAGE_KEY],
  );
}

/** Waits for the faces and for every picture on screen, so the shot shows the page as drawn. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.images].every((image) => image.complete || image.loading === 'lazy'),
      ),
    )
    .toBe(true);
}

/**
 * The element is drawn whole: scrolled to, not clipped by any scrolling or clipping box around it,
 * and not covered by anything (a bottom bar, a header) at its edges and its centre.
 */
async function expectWhole(locator: Locator): Promise<void> {
  // To the middle of its scrolling panels: scrolled only just into view, it may stay a fraction
  // of a pixel outside them.
  await locator.evaluate((element) =>
    element.scrollIntoView({ block: 'center', inline: 'nearest' }),
  );
  await expect(locator).toBeInViewport({ ratio: 1 });
  const covered = await locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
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
      if (found && (element === found || element.contains(found))) return [];
      return [
        `${Math.round(x)},${Math.round(y)}: ${found ? found.outerHTML.slice(0, 80) : 'nothing'}`,
      ];
    });
  });
  expect(covered, 'points of the element covered by something else').toEqual([]);
}

/** A text laid out in full: not shortened, and no letter cut above or below by its own box. */
async function expectTextWhole(locator: Locator): Promise<void> {
  await expectWhole(locator);
  const cut = await locator.evaluate((element) => {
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
  const gap = await locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const text = range.getBoundingClientRect();
    const box = element.getBoundingClientRect();
    return document.dir === 'rtl' ? box.right - text.right : text.left - box.left;
  });
  expect(gap, 'space between the page start and the text').toBeLessThan(1);
}

async function shoot(page: Page, name: string): Promise<void> {
  await settle(page);
  const { width, height } = page.viewportSize()!;
  mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({
    path: `${SCREENSHOTS}/${name}-${width}x${height}.png`,
    animations: 'disabled',
  });
}

/** The page's scrolling panel scrolled to its end, for a second shot of what lies below. */
async function scrollPanelsToEnd(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const element of document.querySelectorAll<HTMLElement>('*')) {
      const style = getComputedStyle(element);
      if (/(auto|scroll)/.test(style.overflowY) && element.scrollHeight > element.clientHeight)
        element.scrollTop = element.scrollHeight;
    }
  });
}

type Texts = Record<string, string>;
type Account = keyof typeof DEMO_ACCOUNTS;

/** Signs in from a fresh start, in the page's language, up to the onboarding pages. */
async function signInToOnboarding(page: Page, account: Account, t: Texts): Promise<void> {
  await openSignInPage(page);
  await page.getByRole('textbox', { name: t.Contact_Number }).fill(DEMO_ACCOUNTS[account]);
  await page.getByLabel(t.Password!, { exact: true }).fill(demoPassword);
  await page.getByRole('button', { name: t.Sing_in, exact: true }).tap();
  await expect(onboarding(page)).toBeVisible();
  // The sign-in page's own notice of its silent sign-in fades first.
  await expect(page.getByRole('status')).toHaveCount(0);
}

async function signInTo(page: Page, account: Account, t: Texts): Promise<void> {
  await signInToOnboarding(page, account, t);
  await onboarding(page).getByRole('button', { name: t.Skip }).tap();
  await expect(homeShell(page)).toBeVisible();
}

async function openCasesTab(page: Page, t: Texts): Promise<void> {
  await page.getByRole('tab', { name: t.cases }).tap();
  await expect(page.getByTestId('case-vertical-item').first()).toBeVisible();
}

const card = (page: Page, id: number) =>
  page.locator(`[data-testid="case-vertical-item"][data-case-id="${id}"]`);

async function failDashboard(service: DemoServiceHandle): Promise<void> {
  await service.failNext({ path: DASHBOARD_PATH, status: 500, body: { detail: 'Unavailable' } });
}

const viewports = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
] as const;

for (const language of ['en', 'ar'] as const) {
  const t = tables[language];
  for (const viewport of viewports) {
    const suffix = `${language}-${viewport.width}x${viewport.height}`;
    test.describe(`every screen drawn whole (${suffix})`, () => {
      test.use({ viewport });
      test.beforeEach(async ({ page }) => {
        if (language === 'ar') await startInArabic(page);
      });

      test('splash and sign-in', async ({ page, service }) => {
        await service.failNext({ path: SIGN_IN_PATH, delayMs: 1_500 });
        await page.goto('/');
        await expect(page.getByTestId('splash-screen')).toBeVisible();
        await shoot(page, `splash-${language}`);

        await expect(signInPage(page)).toBeVisible();
        await expect(page.locator('html')).toHaveAttribute('lang', language);
        await shoot(page, `signin-${language}`);
        await expectTextWhole(page.getByText(t.Welcome_back!, { exact: true }));
        await expectWhole(page.getByRole('button', { name: t.Sing_in, exact: true }));
        await expectWhole(page.getByRole('button', { name: t.Forgot_Password }));
        await expectWhole(page.getByRole('button', { name: t.Sign_Up }));

        await service.failNext({ path: SIGN_IN_PATH, delayMs: 1_500 });
        await page.getByRole('textbox', { name: t.Contact_Number }).fill(DEMO_ACCOUNTS.doctor);
        await page.getByLabel(t.Password!, { exact: true }).fill('wrong password');
        await page.getByRole('button', { name: t.Sing_in, exact: true }).tap();
        await expect(page.getByTestId('loading-dialog')).toBeVisible();
        await shoot(page, `signin-loading-${language}`);
      });

      for (const account of ['doctor', 'patient'] as const) {
        test(`onboarding of a ${account}`, async ({ page }) => {
          await signInToOnboarding(page, account, t);
          const title = account === 'doctor' ? t.Access! : t.Easy_Reservation!;
          await shoot(page, `onboarding-${account}-${language}`);
          await expectTextWhole(onboarding(page).getByText(title, { exact: true }));
          await expectWhole(onboarding(page).getByRole('button', { name: t.Skip }));
          await expectWhole(onboarding(page).getByRole('button', { name: 'Next' }));
        });
      }

      test('home tab', async ({ page }) => {
        await signInTo(page, 'doctor', t);
        await shoot(page, `home-${language}`);
        await expectWhole(page.getByRole('button', { name: t.Refer_Patient }));
        await expectWhole(page.getByRole('button', { name: t.Redeem_Now }));
        await expectTextWhole(page.getByText(t.Latest_Case!, { exact: true }));
        await expectWhole(page.getByTestId('case-horizontal-item').first());
        await scrollPanelsToEnd(page);
        await shoot(page, `home-scrolled-${language}`);
        await expectWhole(page.getByRole('tab', { name: t.home }));

        const action = language === 'en' ? 'Book an Appointment' : 'اححز موعد';
        await page.getByRole('button', { name: action }).tap();
        const notice = page.getByRole('status').filter({ hasText: 'Coming Soon' });
        await expect(notice).toBeVisible();
        await shoot(page, `home-toast-${language}`);
        const toastBox = (await notice.boundingBox())!;
        const referBox = (await page.getByRole('button', { name: t.Refer_Patient }).boundingBox())!;
        expect(toastBox.y + toastBox.height, 'the toast ends above the docked button').toBeLessThan(
          referBox.y,
        );
      });

      test('cases tab', async ({ page }) => {
        await signInTo(page, 'doctor', t);
        await openCasesTab(page, t);
        await shoot(page, `cases-${language}`);
        await expectWhole(card(page, 5003).getByRole('button', { name: t.Request_Records }));
        await expectWhole(card(page, 5003).getByRole('button', { name: t.Details }));
        await expectWhole(card(page, 5002).getByRole('button', { name: t.Open_Records }));
      });

      test('case detail page', async ({ page }) => {
        await signInTo(page, 'doctor', t);
        await openCasesTab(page, t);
        await card(page, 5003).getByRole('button', { name: t.Details }).tap();
        await expect(page.getByTestId('case-barcode')).toBeVisible();
        await shoot(page, `case-detail-${language}`);
        await expectWhole(page.getByRole('button', { name: t.Request_Records }));
        await expectTextWhole(page.getByText(t.Case_Products!, { exact: true }));
        await scrollPanelsToEnd(page);
        await shoot(page, `case-detail-scrolled-${language}`);
      });

      test('records page with both records open', async ({ page }) => {
        await signInTo(page, 'doctor', t);
        await openCasesTab(page, t);
        await card(page, 5002).getByRole('button', { name: t.Open_Records }).tap();
        const records = page.getByTestId('result-file');
        await expect(records).toHaveCount(2);
        for (const record of await records.all()) {
          await record.getByRole('button', { expanded: false }).tap();
        }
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
          path: '/api_mobile/case_list/',
          status: 200,
          body: { result: [caseOf(7001, longName), caseOf(7002, shortName)] },
        };
        await service.failNext(answer);
        await signInTo(page, 'doctor', t);
        await expect(page.getByTestId('case-horizontal-item').getByText(shortName)).toBeVisible();
        await shoot(page, `long-name-home-${language}`);
        // A value that fits lines up with the page's start, whatever its own direction.
        await expectAtPageStart(page.getByTestId('case-horizontal-item').getByText(shortName));

        await service.failNext(answer);
        await openCasesTab(page, t);
        const name = card(page, 7001).getByText(longName);
        await shoot(page, `long-name-cases-${language}`);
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
        expect(start).toEqual({ direction: 'ltr', shortened: true, firstLetterShown: true });
        await expectAtPageStart(card(page, 7002).getByText(shortName));
      });

      test('failure page', async ({ page, service }) => {
        await failDashboard(service);
        await signInToOnboarding(page, 'doctor', t);
        await onboarding(page).getByRole('button', { name: t.Skip }).tap();
        const failure = page.getByTestId('home-failure');
        await expect(failure).toBeVisible();
        await shoot(page, `failure-${language}`);
        await expectWhole(failure.getByRole('button'));
      });
    });
  }
}
