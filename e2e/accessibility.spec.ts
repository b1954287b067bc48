/*
 * Walks the app's screens in English and Arabic and runs `expectAccessible` on the states it
 * reaches, including error messages, dialogs and failed loads. The tests are generated in a loop
 * over the languages, with labels looked up by key so that the same steps work in both. Within a
 * test each step continues from the page the last one left, so the order matters. The `service`
 * fixture delays or fails chosen requests and gives the code sent to an account. Two further
 * groups check when a heading's focus ring is drawn and whether the keyboard can scroll the about
 * page on a small screen.
 */
import type { Page } from '@playwright/test';
import { DEMO_ACCOUNTS, expect, test } from './fixtures';
import { expectAccessible } from './helpers/accessibility';
import {
  codePageTitle,
  english,
  homeShell,
  onboarding,
  openSignInPage,
  SIGN_IN_PATH,
  signInPage,
  signUpPage,
  splash,
  toast,
  typeCode,
} from './helpers/account';
import { type LanguageCode, storeLanguage, textsIn } from './helpers/language';
import {
  openEditor,
  openProfilePage,
  PICKED_PHOTO,
  pickPhoto,
  profilePhoto,
} from './helpers/profile';
import { offer, OFFERS, openRedeemPage } from './helpers/redeem';
import { teethButtons } from './helpers/referral';
import { openSettings } from './helpers/settings';
import { signInToHome, signInToOnboarding } from './helpers/signIn';

const DASHBOARD_PATH = '/api_mobile/get_dashboard/';
const BRANCH_LIST_PATH = '/api_mobile/branch_list/';

/** The banner slider's page dots, which the design sets 15 px apart. */
const pageDots = (page: Page, language: LanguageCode) =>
  page.getByRole('button', {
    name: new RegExp(`^${textsIn(language).own('pageOfPages', { page: '\\d+', count: '\\d+' })}$`),
  });

// The loop runs while the tests are being collected, so each language registers its own set; the
// language in the group's title keeps the titles distinct, which Playwright requires.
for (const language of ['en', 'ar'] as const) {
  const { text, own } = textsIn(language);

  test.describe(`every screen is accessible (${language})`, () => {
    test.beforeEach(async ({ page }) => {
      // Only Arabic is stored; the English run relies on the language the app starts with. This
      // has to happen before a test opens its first page.
      if (language === 'ar') await storeLanguage(page, language);
    });

    test('the splash, the sign-in page and the onboarding pages', async ({ page, service }) => {
      // Holding the sign-in answer back for three seconds keeps the splash up long enough to be
      // scanned. It is set before the page opens, since the app may send the request as it starts.
      await service.failNext({ path: SIGN_IN_PATH, delayMs: 3_000 });
      await page.goto('/');
      await expect(splash(page)).toBeVisible();
      await expectAccessible(page);

      await openSignInPage(page, language);
      // A toast still on screen would be scanned along with the page, so this waits until it has
      // gone.
      await expect(toast(page)).toHaveCount(0);
      await expectAccessible(page);

      await signInToOnboarding(page, DEMO_ACCOUNTS.doctor, false, language);
      await expectAccessible(page);
    });

    test('the sign-up page, the recovery page, the code page and the change page', async ({
      page,
      service,
    }) => {
      await openSignInPage(page, language);
      await page.getByRole('button', { name: text('Sign_Up') }).tap();
      await expect(signUpPage(page, language)).toBeVisible();
      await expectAccessible(page);
      // Submitting the untouched form brings up its error messages, a second state of the same
      // page to scan.
      await signUpPage(page, language)
        .getByRole('button', { name: text('Sign_Up') })
        .tap();
      // Several fields can show this message, and a locator that matches more than one element
      // would fail the check without `first()`.
      await expect(page.getByText(text('This_Field_required')).first()).toBeVisible();
      await expectAccessible(page);

      await page.getByRole('button', { name: text('Sing_in') }).tap();
      await page.getByRole('button', { name: text('Forgot_Password') }).tap();
      await page.getByRole('textbox', { name: text('Contact_Number') }).fill(DEMO_ACCOUNTS.patient);
      await expectAccessible(page);

      await page.getByRole('button', { name: text('change_my_password') }).tap();
      await expect(codePageTitle(page)).toBeVisible();
      await expectAccessible(page);
      // The code exists only once the service has sent it, so it is read after the code page has
      // appeared, and for the same number that was filled in above.
      await typeCode(page, await service.lastOtp(DEMO_ACCOUNTS.patient));
      await expectAccessible(page);

      await page.getByRole('button', { name: 'Next', exact: true }).tap();
      await expect(page.getByRole('heading', { name: text('change_password') })).toBeVisible();
      await expectAccessible(page);
    });

    test('the home tab, the cases tab, a case and its records', async ({ page }) => {
      await signInToHome(page, 'doctor', language);
      // The slider's dots stand closer together than separate buttons would, so they are named
      // here as a set whose spacing is intended.
      await expectAccessible(page, { closeSetTargets: pageDots(page, language) });

      await homeShell(page, language)
        .getByRole('tab', { name: text('cases') })
        .tap();
      // Names match by substring unless `exact` is set, so a search for case 500 would also find
      // 5003.
      const card = (id: number) =>
        page.getByRole('article', { name: `${text('Case_ID')} ${id}`, exact: true });
      await expect(card(5003)).toBeVisible();
      await expectAccessible(page);

      await card(5003)
        .getByRole('button', { name: text('Details') })
        .tap();
      await expect(page.getByRole('heading', { name: text('Case_Products') })).toBeVisible();
      await expectAccessible(page);

      await page.getByRole('button', { name: text('back') }).tap();
      await card(5002)
        .getByRole('button', { name: text('Open_Records') })
        .tap();
      // This name joins the label and the number without a space, unlike the case card's name
      // above.
      const record = page.getByRole('article', { name: `${text('Record_ID')}9001` });
      // The locator is evaluated anew at each use, so after the tap it no longer finds this
      // button, which is now expanded. The next check therefore starts from `record`.
      await record.getByRole('button', { expanded: false }).tap();
      await expect(record.getByRole('button', { name: text('download') })).toBeVisible();
      await expectAccessible(page);
    });

    test('the profile page and the profile editor, with a photo picked and a refused save', async ({
      page,
    }) => {
      await openProfilePage(page, 'doctor', language);
      await expectAccessible(page);

      await openEditor(page, language);
      await expectAccessible(page);
      await pickPhoto(page, PICKED_PHOTO, language);
      // A `blob:` address shows that the picked photo itself is being previewed, not one loaded
      // from the service.
      await expect(profilePhoto(page, language)).toHaveAttribute('src', /^blob:/);
      // The empty first name is what gets the save refused; the page stays open with a status
      // message to scan.
      await page.getByPlaceholder(text('First_Name')).fill('');
      await page.getByRole('button', { name: text('save') }).tap();
      await expect(page.getByRole('status')).toBeVisible();
      await expectAccessible(page);
    });

    test('the redeem page, its success dialog and its snack bar', async ({ page }) => {
      await openRedeemPage(page, language);
      await expect(offer(page, OFFERS.panoramic)).toBeVisible();
      await expectAccessible(page);

      await offer(page, OFFERS.workshop).tap();
      await expect(page.getByRole('status')).toBeVisible();
      await expectAccessible(page);

      // This offer opens a dialog that the test never closes, so it comes after the one that only
      // shows a status message.
      await offer(page, OFFERS.panoramic).tap();
      await expect(
        page.getByRole('alertdialog', { name: text('We_received_your_redeem') }),
      ).toBeVisible();
      await expectAccessible(page);
    });

    test('the failure page of a dashboard that could not load', async ({ page, service }) => {
      // The failure is set up before signing in, so that it is already waiting when the app first
      // asks for the dashboard.
      await service.failNext({ path: DASHBOARD_PATH, status: 500, body: { detail: 'Down' } });
      await openSignInPage(page, language);
      await signInToOnboarding(page, DEMO_ACCOUNTS.patient, false, language);
      await onboarding(page, language)
        .getByRole('button', { name: text('Skip') })
        .tap();
      await expect(page.getByRole('button', { name: own('tryAgain') })).toBeVisible();
      await expectAccessible(page);
    });

    test('the branches tab: the list, an open card with its map, a list that failed', async ({
      page,
      service,
    }) => {
      // Tiles still on their way: the map's link is read against what the map is drawn on.
      await page.route('**/tiles/**', () => undefined);
      await signInToHome(page, 'patient', language);
      await homeShell(page, language)
        .getByRole('tab', { name: text('Contacts') })
        .tap();
      // The branch's name is data from the service rather than a label, so it is written out for
      // each language.
      const name = language === 'en' ? 'Maadi Branch' : 'فرع المعادي';
      const header = page.getByRole('button', { name, exact: true });
      await expect(header).toBeVisible();
      await expectAccessible(page);

      await header.tap();
      const map = page.getByRole('group', { name: own('branchMap', { name }) });
      // With the tiles held back, the image to wait for is the one named after the branch.
      await expect(map.getByRole('img', { name, exact: true })).toBeVisible();
      // The open card from its top; what lies under the bottom bar is reached by scrolling.
      await header.evaluate((element) => element.scrollIntoView({ block: 'start' }));
      await expectAccessible(page);

      // The list has already loaded once. Leaving for another tab and coming back makes the app
      // ask again, and the failure must be set before that second request.
      await service.failNext({ path: BRANCH_LIST_PATH, status: 500, body: { detail: 'Down' } });
      await homeShell(page, language)
        .getByRole('tab', { name: text('More') })
        .tap();
      await homeShell(page, language)
        .getByRole('tab', { name: text('Contacts') })
        .tap();
      await expect(page.getByRole('button', { name: own('tryAgain') })).toBeVisible();
      await expectAccessible(page);
    });

    test('the more tab, the settings page, its language sheet and the about page', async ({
      page,
    }) => {
      await signInToHome(page, 'doctor', language);
      await homeShell(page, language)
        .getByRole('tab', { name: text('More') })
        .tap();
      const menu = page.getByRole('main').getByRole('list');
      // Waiting for all 16 entries keeps a half-drawn menu from being scanned; the number has to
      // change with the menu.
      await expect(menu.getByRole('button')).toHaveCount(16);
      await expectAccessible(page);
      await menu.getByRole('button', { name: text('Settings') }).tap();
      await expect(page.getByRole('heading', { level: 1, name: text('Settings') })).toBeVisible();
      await expectAccessible(page);

      // The pattern is tied only to the start, so the button's name may go on after the label.
      await page.getByRole('button', { name: new RegExp(`^${text('Language')}`) }).tap();
      await expect(page.getByRole('dialog', { name: text('Select_Language') })).toBeVisible();
      await expectAccessible(page);
      await page.keyboard.press('Escape');
      // The sheet has to be gone before the next tap, which would otherwise be aimed at a button
      // behind it.
      await expect(page.getByRole('dialog')).toHaveCount(0);

      await page.getByRole('button', { name: text('About') }).tap();
      await expect(page.getByRole('heading', { level: 1, name: text('About') })).toBeVisible();
      await expectAccessible(page);
    });

    test('the kit gallery, from top to bottom', async ({ page }) => {
      await page.goto(`/gallery.html?lang=${language}`);
      // The count makes sure the whole gallery is drawn before its height is measured; a section
      // more or less changes it.
      await expect(page.getByRole('region')).toHaveCount(10);
      const { height, screen } = await page.evaluate(() => ({
        height: document.documentElement.scrollHeight,
        screen: innerHeight,
      }));
      // Half-screen steps overlap, so what is cut off at one stop's edge is seen further in at the
      // next. With a height of 2000 and a screen of 800 the stops are 0, 400, 800, 1200 and 1600;
      // the browser holds the last at 1200, the furthest it can scroll.
      for (let top = 0; top < height; top += screen / 2) {
        await page.evaluate((y) => scrollTo(0, y), top);
        await expectAccessible(page, {
          closeSetTargets: pageDots(page, language).or(teethButtons(page, language)),
        });
      }
    });
  });
}

/** The element that holds the focus: whether it is a heading, its text, and its ring's style. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // When nothing has the focus this is normally the body, so `heading` comes out false and the
    // comparison fails with a readable result.
    const element = document.activeElement as HTMLElement;
    return {
      heading: element.matches('h1, h2, h3, h4, h5, h6'),
      text: element.textContent,
      ring: getComputedStyle(element).outlineStyle,
    };
  });

test.describe("the focus ring of a new page's heading", () => {
  test('is not drawn on opening nor after a tap, and is drawn after a key', async ({ page }) => {
    await openSignInPage(page);
    expect(await focused(page)).toEqual({
      heading: true,
      text: english.Welcome_back,
      ring: 'none',
    });

    await page.getByRole('button', { name: english.Sign_Up }).tap();
    await expect(signUpPage(page)).toBeVisible();
    expect(await focused(page)).toMatchObject({ heading: true, ring: 'none' });

    // Focusing from script and pressing Enter makes a key the last input before the new page
    // opens; a tap here would test the case above again.
    await page.getByRole('button', { name: english.Sing_in }).focus();
    await page.keyboard.press('Enter');
    await expect(signInPage(page)).toBeVisible();
    expect(await focused(page)).toEqual({
      heading: true,
      text: english.Welcome_back,
      ring: 'solid',
    });
  });
});

for (const language of ['en', 'ar'] as const) {
  const { text } = textsIn(language);

  test.describe(`the about page at 360x640 (${language})`, () => {
    // The screen is kept small so that the text is taller than its region and there is something
    // to scroll.
    test.use({ viewport: { width: 360, height: 640 } });

    test('is accessible, and the keyboard reaches and scrolls its text', async ({ page }) => {
      if (language === 'ar') await storeLanguage(page, language);
      await signInToHome(page, 'doctor', language);
      await openSettings(page, language);
      await page.getByRole('button', { name: text('About') }).tap();
      const about = page.getByRole('region', { name: text('About') });
      await expect(about).toBeVisible();
      await expectAccessible(page);

      // A single Tab must land on the text region, so a focusable element placed between the
      // page's starting focus and the region would break this step.
      await page.keyboard.press('Tab');
      await expect(about).toBeFocused();
      // End scrolls the element that holds the focus, which is why the focus is checked first.
      await page.keyboard.press('End');
      // Scrolling may still be under way after the key press, so the position is polled. The one
      // pixel of slack is for fractions: `scrollTop` can be 399.5 where `clientHeight` is 500 and
      // `scrollHeight` 900, giving 899.5 against a limit of 899.
      await expect
        .poll(() => about.evaluate((region) => region.scrollTop + region.clientHeight))
        .toBeGreaterThanOrEqual(await about.evaluate((region) => region.scrollHeight - 1));
      // Text that fits its region would pass the check above without moving, so this one proves
      // that it scrolled.
      expect(await about.evaluate((region) => region.scrollTop)).toBeGreaterThan(0);
    });
  });
}
