/*
 * Tests the settings page, its language sheet, log-out and the about page, from a signed-in home
 * page onwards. The language tests follow a choice through the open sheet, the pages beneath it,
 * the stored settings and a reload. The log-out tests check what is erased and that neither
 * history nor a reload brings the account back. Because elements are found by their visible names,
 * every lookup has to use the language the app shows at that step.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  english,
  homeShell,
  PASSWORD_KEY,
  protectedStoreContents,
  REMEMBER_ME_KEY,
  signInPage,
  USER_NAME_KEY,
  webStorage,
} from './helpers/account';
import { type LanguageCode, SETTINGS_KEY, textsIn } from './helpers/language';
import { openSettings, settingsHeading } from './helpers/settings';
import { signInRememberedToHome, signInToHome } from './helpers/signIn';

const arabic = textsIn('ar');

/**
 * The sheet's name changes with the app's language: after a switch, a locator made for the old
 * language finds nothing.
 */
const languageSheet = (page: Page, language: LanguageCode = 'en') =>
  page.getByRole('dialog', { name: textsIn(language).text('Select_Language') });
/**
 * Matches only the start of the name, because the row also carries the current language after its
 * label.
 */
const languageRow = (page: Page, language: LanguageCode = 'en') =>
  page.getByRole('button', { name: new RegExp(`^${textsIn(language).text('Language')}`) });

/**
 * Checks the language and the direction together, since one could change without the other; Arabic
 * alone expects `rtl`.
 */
async function expectLayout(page: Page, language: LanguageCode): Promise<void> {
  await expect(page.locator('html')).toHaveAttribute('lang', language);
  await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
}

test.describe('settings page', () => {
  test('shows its rows, the language of the app, the switch off and the version', async ({
    page,
  }) => {
    await signInToHome(page, 'doctor');
    await openSettings(page);
    await expect(page.getByRole('switch', { name: english.Notifications })).not.toBeChecked();
    await page.getByRole('switch', { name: english.Notifications }).tap();
    await expect(page.getByRole('switch', { name: english.Notifications })).toBeChecked();
    // Label and value are separate pieces with no space between them, so the expected text joins
    // them directly.
    await expect(languageRow(page)).toHaveText(`${english.Language}${english.English}`);
    await expect(page.getByRole('button', { name: english.About })).toBeVisible();
    await expect(page.getByRole('button', { name: english.Log_out })).toBeVisible();
    await expect(page.getByText('ver 2.0.0')).toBeVisible();

    // A new settings page starts with the switch off.
    await page.getByRole('button', { name: english.back }).tap();
    await page.getByRole('main').getByRole('button', { name: english.Settings }).tap();
    await expect(page.getByRole('switch', { name: english.Notifications })).not.toBeChecked();
  });

  test('the language sheet marks the app language; the language shown changes nothing', async ({
    page,
  }) => {
    await signInToHome(page, 'doctor');
    await openSettings(page);
    await languageRow(page).tap();
    const sheet = languageSheet(page);
    await expect(sheet.getByRole('radio', { name: english.English })).toBeChecked();
    // Chooses the language already in use twice, once by its text and once by its radio button,
    // since both are ways to choose.
    await sheet.getByText(english.English, { exact: true }).tap();
    await sheet.getByRole('radio', { name: english.English }).tap();
    await expect(sheet.getByRole('radio', { name: english.English })).toBeChecked();
    await expectLayout(page, 'en');
    // Nothing was changed, so no settings entry may have been written at all.
    expect((await webStorage(page)).local[SETTINGS_KEY]).toBeUndefined();

    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    // Closing the sheet must give the focus back to the row that opened it, so that keyboard users
    // keep their place.
    await expect(languageRow(page)).toBeFocused();
  });

  test('choosing Arabic lays every open page out right to left, and survives a reload', async ({
    page,
  }) => {
    await signInToHome(page, 'doctor');
    await openSettings(page);
    await languageRow(page).tap();
    // Tapped by its text here; the test that switches back uses the radio button for this step.
    await languageSheet(page).getByText(english.Arabic, { exact: true }).tap();

    // The sheet stays open, in Arabic, its mark on Arabic.
    const sheet = languageSheet(page, 'ar');
    // Looking the radio button up by its Arabic name also proves that the open sheet was redrawn
    // in the new language.
    await expect(sheet.getByRole('radio', { name: arabic.text('Arabic') })).toBeChecked();
    await expectLayout(page, 'ar');
    await sheet.getByRole('radio', { name: arabic.text('Arabic') }).tap();
    await expect(sheet.getByRole('radio', { name: arabic.text('Arabic') })).toBeChecked();
    // A click near the top left corner falls outside the sheet and closes it.
    await page.mouse.click(10, 10);
    await expect(sheet).toHaveCount(0);

    await expect(settingsHeading(page, 'ar')).toBeVisible();
    await expect(languageRow(page, 'ar')).toHaveText(
      `${arabic.text('Language')}${arabic.text('Arabic')}`,
    );
    const back = page.getByRole('button', { name: arabic.text('back') });
    const title = settingsHeading(page, 'ar');
    // `x` is the left edge. Laid out right to left, the back arrow comes first and so stands to
    // the right of the title; left to right, the comparison would be the other way round.
    expect((await back.boundingBox())!.x).toBeGreaterThan((await title.boundingBox())!.x);

    // The home shell beneath is in Arabic too, its first tab at the right.
    await back.tap();
    const tabs = homeShell(page, 'ar').getByRole('tab');
    await expect(tabs.first()).toHaveText(arabic.text('home'));
    expect((await tabs.first().boundingBox())!.x).toBeGreaterThan(
      (await tabs.last().boundingBox())!.x,
    );
    await expect(page.getByRole('main').getByRole('button').first()).toHaveText(
      arabic.text('my_profile'),
    );

    // This sign-in was not remembered, so the reload ends on the sign-in page, and only the stored
    // language carries over.
    await page.reload();
    await expect(signInPage(page, 'ar')).toBeVisible();
    await expectLayout(page, 'ar');
    // Compares `lang` alone, so other settings may be stored beside it.
    expect(JSON.parse((await webStorage(page)).local[SETTINGS_KEY]!)).toMatchObject({ lang: 'ar' });
  });

  test('switching back to English from Arabic', async ({ page }) => {
    await signInToHome(page, 'patient');
    await openSettings(page);
    await languageRow(page).tap();
    await languageSheet(page).getByRole('radio', { name: english.Arabic }).tap();
    await expectLayout(page, 'ar');
    // The sheet is now Arabic, so both its name and the word for English are looked up in Arabic;
    // after this tap the English names apply again.
    await languageSheet(page, 'ar').getByText(arabic.text('English'), { exact: true }).tap();
    await expectLayout(page, 'en');
    await expect(languageSheet(page).getByRole('radio', { name: english.English })).toBeChecked();
  });
});

test.describe('log-out', () => {
  test('ends on the sign-in page alone: back does not return, a reload does not sign in', async ({
    page,
  }) => {
    // Remembered on purpose: otherwise there would be nothing for the log-out to erase, and the
    // last reload would prove nothing.
    await signInRememberedToHome(page);
    // Remembered, a reload signs in again by itself.
    await page.reload();
    await expect(homeShell(page)).toBeVisible();

    await openSettings(page);
    await page.getByRole('button', { name: english.Log_out }).tap();
    await expect(signInPage(page)).toBeVisible();
    await expect(homeShell(page)).toHaveCount(0);
    const { local } = await webStorage(page);
    expect(local[USER_NAME_KEY]).toBeUndefined();
    expect(local[PASSWORD_KEY]).toBeUndefined();
    // Log-out leaves the flag set. With the user name and the password gone it has nothing to sign
    // in with, as the reload below shows.
    expect(local[REMEMBER_ME_KEY]).toBe('true');
    // The password is kept sealed in a store apart from web storage, so that store is checked
    // separately.
    expect((await protectedStoreContents(page)).sealedAsText).toEqual([]);

    // Going back may not uncover home or settings, and going forward must lead to the sign-in page
    // again.
    await page.goBack();
    await expect(homeShell(page)).toHaveCount(0);
    await expect(settingsHeading(page)).toHaveCount(0);
    await page.goForward();
    await expect(signInPage(page)).toBeVisible();
    await expect(homeShell(page)).toHaveCount(0);

    await page.reload();
    await expect(signInPage(page)).toBeVisible();
    // An empty field shows that the user name was forgotten, not merely that the automatic sign-in
    // failed.
    await expect(page.getByRole('textbox', { name: english.Contact_Number })).toHaveValue('');
    await expect(homeShell(page)).toHaveCount(0);
  });
});

test.describe('about page', () => {
  test('shows its texts; its back arrow leaves a second settings page over the first', async ({
    page,
  }) => {
    await signInToHome(page, 'doctor');
    await openSettings(page);
    await page.getByRole('button', { name: english.About }).tap();
    await expect(page.getByRole('heading', { level: 1, name: english.About })).toBeVisible();
    await expect(page.getByText(english.about_intro)).toBeVisible();
    await expect(page.getByRole('heading', { name: english.Amet_minim_mollit })).toHaveCount(2);
    await expect(page.locator('img[src="assets/images/about_radvix.png"]')).toBeVisible();

    // Three taps lead home: the first opens the second settings page, the next uncovers the first
    // one, the last leaves it.
    await page.getByRole('button', { name: english.back }).tap();
    await expect(settingsHeading(page)).toBeVisible();
    await page.getByRole('button', { name: english.back }).tap();
    await expect(settingsHeading(page)).toBeVisible();
    await page.getByRole('button', { name: english.back }).tap();
    await expect(
      page.getByRole('main').getByRole('button', { name: english.Settings }),
    ).toBeVisible();
  });

  test('the back gesture closes the about page', async ({ page }) => {
    await signInToHome(page, 'patient');
    await openSettings(page);
    await page.getByRole('button', { name: english.About }).tap();
    await expect(page.getByRole('heading', { level: 1, name: english.About })).toBeVisible();
    // The browser's back takes away one page at a time, so two steps are enough here: about to
    // settings, then settings to home.
    await page.goBack();
    await expect(settingsHeading(page)).toBeVisible();
    await page.goBack();
    await expect(
      page.getByRole('main').getByRole('button', { name: english.Settings }),
    ).toBeVisible();
  });
});
