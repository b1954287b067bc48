/*
 * Exercises the widgets on the gallery page, once in English and once in Arabic, with the expected
 * texts and directions following the language. Tests find a widget by its section or sample
 * caption, act on it, and read what it told its owner from a status element next to it. Layout is
 * checked through bounding boxes and scroll positions, which run the other way in Arabic. Tests
 * about timing call `stopClock` before `openGallery`, so that the page's timers start under a
 * clock that moves only on demand.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { type LanguageCode, textsIn } from './helpers/language';

const AUTO_TURN_MS = 7000;
/**
 * Extra time run after a turn or a jump, so that the slider's movement is over before its position
 * is read.
 */
const MOVE_SETTLED_MS = 400;

/** The page's clock, stopped from the start: time moves only when a test runs it on. */
async function stopClock(page: Page): Promise<void> {
  const start = new Date('2026-03-01T09:00:00Z');
  await page.clock.install({ time: start });
  // The clock keeps running after `install`, and `pauseAt` can only move forward, so the stopping
  // point lies one second after the start.
  await page.clock.pauseAt(new Date(start.getTime() + 1000));
}

const section = (page: Page, title: string) => page.getByRole('region', { name: title });
const sample = (page: Page, caption: string) => page.getByRole('group', { name: caption });
const reported = (page: Page, what: string) => page.getByRole('status', { name: what });

async function openGallery(page: Page, language: LanguageCode): Promise<void> {
  await page.goto(`/gallery.html?lang=${language}`);
  // Confirms that the language in the address took effect before a test relies on mirrored
  // positions.
  await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
  await expect(section(page, 'CustomTexts')).toBeVisible();
}

/**
 * Measures once, without waiting for movement to end. An element that isn't visible has no box,
 * and throwing here spares callers a null check.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

// The loop registers the whole suite twice; texts are looked up outside the tests, so the two runs
// differ only in `language`.
for (const language of ['en', 'ar'] as const) {
  const { text, own } = textsIn(language);

  /** The page of the slider that is shown, read from where its pager stands. */
  const shownPage = (slider: Locator): Promise<number> =>
    slider
      .getByRole('group', { name: own('banners') })
      .evaluate((pager) => Math.abs(pager.scrollLeft) / pager.clientWidth);

  test.describe(`kit gallery (${language})`, () => {
    test('the bottom bar counts its tabs around the centre gap', async ({ page }) => {
      await openGallery(page, language);
      const doctorBar = page.getByRole('navigation', { name: "Doctor's bar" });
      const tabs = doctorBar.getByRole('tab');
      await expect(tabs).toHaveText([text('home'), text('cases'), text('Contacts'), text('More')]);
      await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');

      // Index 2 is the third tab, the first one after the gap: the gap takes no number of its own.
      await tabs.nth(2).click();
      await expect(reported(page, "Doctor's bar reports")).toHaveText('tab 2');
      await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true');
      await tabs.nth(3).click();
      await expect(reported(page, "Doctor's bar reports")).toHaveText('tab 3');
      // The report replaces its text instead of adding to it, so choosing the open tab again still
      // reads `tab 3`.
      await tabs.nth(3).click();
      await expect(reported(page, "Doctor's bar reports")).toHaveText('tab 3');
    });

    test("a doctor's bar has the notch, the docked button and the centre label between the halves", async ({
      page,
    }) => {
      await openGallery(page, language);
      const doctorBar = page.getByRole('navigation', { name: "Doctor's bar" });
      // The gap holds the centre label alone.
      const gap = doctorBar.getByText(text('Refer_Patient'), { exact: true }).locator('..');
      await expect(gap).toHaveText(text('Refer_Patient'));
      const tabs = await Promise.all(
        [0, 1, 2, 3].map((index) => box(doctorBar.getByRole('tab').nth(index))),
      );
      const gapBox = await box(gap);
      // Picks the gap's left and right neighbours on screen. In Arabic the tabs run from right to
      // left, so the third tab is the left one.
      const between = language === 'en' ? [tabs[1]!, tabs[2]!] : [tabs[2]!, tabs[1]!];
      // Zero digits in `toBeCloseTo` allow a difference of less than half a pixel, enough for
      // rounding in the layout.
      expect(gapBox.x).toBeCloseTo(between[0]!.x + between[0]!.width, 0);
      expect(gapBox.x + gapBox.width).toBeCloseTo(between[1]!.x, 0);

      const button = doctorBar.getByRole('button', { name: text('Refer_Patient') });
      const buttonBox = await box(button);
      expect(buttonBox.x + buttonBox.width / 2).toBeCloseTo(gapBox.x + gapBox.width / 2, 0);
      // The button's middle lies on the gap's top edge, so half of it stands above. With the gap
      // at 600 and a button 56 high, its top is at 572, as 572 + 28 = 600.
      expect(buttonBox.y + buttonBox.height / 2).toBeCloseTo(gapBox.y, 0);
      await expect(doctorBar).toHaveAttribute('data-notched', '');
      await button.click();
      await expect(reported(page, "Doctor's bar reports")).toContainText('refer 1');
    });

    test("a patient's four tabs share the bar evenly, in reading order", async ({ page }) => {
      await openGallery(page, language);
      const patientBar = page.getByRole('navigation', { name: "Patient's bar" });
      await expect(patientBar.getByText(text('Refer_Patient'), { exact: true })).toHaveCount(0);
      await expect(patientBar).not.toHaveAttribute('data-notched');
      const barBox = await box(patientBar);
      const tabs = await Promise.all(
        [0, 1, 2, 3].map((index) => box(patientBar.getByRole('tab').nth(index))),
      );
      // With no gap, a bar 400 wide gives 100 to each tab.
      for (const tab of tabs) expect(tab.width).toBeCloseTo(barBox.width / 4, 0);
      const starts = tabs.map((tab) => tab.x);
      // Sorts a copy, because `sort` works in place and the comparison below would otherwise hold
      // an array against itself. Tabs should start further right one after another in English, and
      // further left in Arabic.
      const expectedOrder = [...starts].sort((a, b) => (language === 'en' ? a - b : b - a));
      expect(starts).toEqual(expectedOrder);
      await patientBar.getByRole('tab').nth(1).click();
      await expect(reported(page, "Patient's bar reports")).toHaveText('tab 1');
    });

    test('the slider turns every 7 seconds, wraps after the third page, and a dot jumps to its page', async ({
      page,
    }) => {
      await stopClock(page);
      await openGallery(page, language);
      const slider = sample(page, 'Three banners');
      const dots = slider.getByRole('button');
      await expect(dots).toHaveCount(3);
      await expect(dots.nth(0)).toHaveAttribute('aria-current', 'true');

      // Stops at 6900 ms, just before the first turn; the next run goes on to 7400 ms, when the
      // turn is made and has settled.
      await page.clock.runFor(AUTO_TURN_MS - 100);
      expect(await shownPage(slider)).toBe(0);
      await page.clock.runFor(100 + MOVE_SETTLED_MS);
      // Each round looks 400 ms after a turn, at 7400, 14400, 21400 and 28400 ms. The third turn
      // brings the position back to 0 rather than on to 3.
      for (const expected of [1, 2, 0, 1]) {
        await expect.poll(() => shownPage(slider)).toBeCloseTo(expected, 2);
        await expect(dots.nth(expected)).toHaveAttribute('aria-current', 'true');
        await page.clock.runFor(AUTO_TURN_MS);
      }

      // The last run of the loop has already turned to page 2, so this jump goes back over two
      // pages.
      await dots.nth(0).click();
      await page.clock.runFor(MOVE_SETTLED_MS);
      await expect.poll(() => shownPage(slider)).toBeCloseTo(0, 2);
      await expect(dots.nth(0)).toHaveAttribute('aria-current', 'true');
    });

    test('the slider can always be swiped on: past the last picture the first comes again', async ({
      page,
    }) => {
      await stopClock(page);
      await openGallery(page, language);
      const slider = sample(page, 'Three banners');
      const pager = slider.getByRole('group', { name: own('banners') });
      const dots = slider.getByRole('button');
      // Pages are numbered on past the three pictures, so page 3 has an element of its own showing
      // the first picture again.
      const pictureShown = (index: number) =>
        pager.locator(`[data-page="${index}"] img`).getAttribute('src');
      // Seven swipes go round the three pictures twice and one further: page 3 and page 6 light
      // the first dot, page 7 the second. The clock is never run on here, so no automatic turn can
      // interfere.
      for (let swiped = 1; swiped <= 7; swiped += 1) {
        // A right-to-left element scrolls to negative positions, hence the sign. For a pager 300
        // wide the fourth swipe goes to 1200, or to -1200 in Arabic; `shownPage` drops the sign
        // and reads 4 in both.
        await pager.evaluate(
          (element, to) =>
            element.scrollTo({ left: getComputedStyle(element).direction === 'rtl' ? -to : to }),
          swiped * (await pager.evaluate((element) => element.clientWidth)),
        );
        await expect.poll(() => shownPage(slider)).toBeCloseTo(swiped, 2);
        await expect(dots.nth(swiped % 3)).toHaveAttribute('aria-current', 'true');
        expect(await pictureShown(swiped)).toBe(await pictureShown(swiped % 3));
      }
      await expect(dots).toHaveCount(3);
    });

    test('a slider without pictures shows its empty card and never turns', async ({ page }) => {
      await stopClock(page);
      await openGallery(page, language);
      const empty = sample(page, 'No pictures');
      await expect(empty).toBeVisible();
      expect((await box(empty)).height).toBeGreaterThan(0);
      await expect(empty.getByRole('group', { name: own('banners') })).toHaveCount(0);
      await expect(empty.getByRole('button')).toHaveCount(0);
      // Covers three turning periods, 21 seconds, after which the gallery must still be standing.
      await page.clock.runFor(3 * AUTO_TURN_MS);
      await expect(section(page, 'CustomTexts')).toBeVisible();
    });

    test('a collapsible section opens and closes on its header and reports each new state', async ({
      page,
    }) => {
      await openGallery(page, language);
      // This local name hides the `section` helper inside the test, and it holds a sample group,
      // not a region.
      const section = sample(page, 'Starts closed');
      const header = section.getByRole('button', { name: text('Patient_Records') });
      const body = section.getByText(text('about_part1'));
      await expect(header).toHaveAttribute('aria-expanded', 'false');
      // A closed section keeps its body out of the page altogether, so the check is on the count
      // and not on visibility.
      await expect(body).toHaveCount(0);

      await header.click();
      await expect(header).toHaveAttribute('aria-expanded', 'true');
      await expect(body).toBeVisible();
      await expect(reported(page, 'Section reports')).toHaveText('open');

      await header.click();
      await expect(header).toHaveAttribute('aria-expanded', 'false');
      // Unlike the bar's report, this one grows, which shows that each click reported exactly
      // once.
      await expect(reported(page, 'Section reports')).toHaveText('open, closed');
      await expect(body).toHaveCount(0);
    });

    test('a loader shown twice and hidden once is gone', async ({ page }) => {
      await stopClock(page);
      await openGallery(page, language);
      await page.getByRole('button', { name: 'Show twice, hide once after 1 s' }).click();
      // Two requests to show share one dialog. The clock is stopped, so the pending hide cannot
      // fire while this is being checked.
      await expect(page.getByRole('dialog', { name: own('loading') })).toHaveCount(1);
      await expect(page.getByRole('dialog', { name: own('loading') })).toBeVisible();
      await page.clock.runFor(1000);
      await expect(reported(page, 'Loader reports')).toHaveText('hidden once');
      await expect(page.getByRole('dialog', { name: own('loading') })).toHaveCount(0);
      // Looks for a dialog of whatever name, so a second layer left behind without the loader's
      // label would be noticed too.
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });

    test('hiding the loader with none shown leaves the page as it was', async ({ page }) => {
      await openGallery(page, language);
      const firstName = page.getByPlaceholder(text('First_Name'));
      // The typed name works as a marker: it would be lost if hiding closed or rebuilt the page.
      await firstName.fill('Mona');

      await page.getByRole('button', { name: 'Hide with none shown' }).click();
      await expect(reported(page, 'Loader reports')).toHaveText('hidden with none shown');
      await expect(firstName).toHaveValue('Mona');
      // Ten is the number of named sections in the gallery, so adding or removing one means
      // changing this figure.
      await expect(page.getByRole('region')).toHaveCount(10);
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });

    test('a long text shrinks to its lower bound, then ends in an ellipsis', async ({ page }) => {
      await openGallery(page, language);
      const fitted = (caption: string, key: string) =>
        sample(page, caption).getByText(text(key), { exact: true });
      const ellipsis = fitted('Too long', 'about_intro');
      const shrinks = fitted('Shrinks', 'Total_Reward_Points');
      // At its lower bound of 8 this text is still too wide, so the size stops falling and the
      // ellipsis takes over.
      await expect(ellipsis).toHaveAttribute('data-font-size', '8');
      const cut = await ellipsis.evaluate((element) => ({
        overflowing: element.scrollWidth > element.clientWidth,
        ending: getComputedStyle(element).textOverflow,
        size: getComputedStyle(element).fontSize,
      }));
      expect(cut).toEqual({ overflowing: true, ending: 'ellipsis', size: '8px' });

      // The size must land below 18 and not under 12, with the text fitting whole, so this sample
      // never needs the ellipsis.
      const shrunk = Number(await shrinks.getAttribute('data-font-size'));
      expect(shrunk).toBeLessThan(18);
      expect(shrunk).toBeGreaterThanOrEqual(12);
      const fits = await shrinks.evaluate((element) => element.scrollWidth <= element.clientWidth);
      expect(fits).toBe(true);
    });

    test('the form checks its fields on save and shows each message under its field', async ({
      page,
    }) => {
      await openGallery(page, language);
      const forms = section(page, 'InputTextWidget and forms');
      await forms.getByRole('button', { name: text('save') }).click();
      await expect(forms.getByRole('alert')).toHaveCount(4);
      await expect(forms.getByRole('alert').first()).toHaveText(text('This_Field_required'));
      await expect(reported(page, 'Form reports')).toHaveText('invalid');
      const firstName = forms.getByPlaceholder(text('First_Name'));
      await expect(firstName).toHaveAttribute('aria-invalid', 'true');
      // After a failed save the focus goes to the first field in error, ready for correction.
      await expect(firstName).toBeFocused();

      // Typing does not clear messages: all four stay until the next save. The single space is
      // never replaced, and that save still reports `valid`, so a space counts as content for this
      // field.
      await firstName.fill(' ');
      await expect(forms.getByRole('alert')).toHaveCount(4);
      await forms.getByPlaceholder(text('Last_Name')).fill('Saleh');
      await forms.getByPlaceholder('01000000000').fill('01012345678');
      await forms.getByPlaceholder(text('Password')).fill('secret-1');
      await forms.getByRole('button', { name: text('save') }).click();
      await expect(forms.getByRole('alert')).toHaveCount(0);
      await expect(reported(page, 'Form reports')).toHaveText('valid');
    });

    test('phone and password fields bring the right keyboard and let the password manager fill them', async ({
      page,
    }) => {
      await openGallery(page, language);
      const forms = section(page, 'InputTextWidget and forms');
      const phone = forms.getByPlaceholder('01000000000');
      await expect(phone).toHaveAttribute('type', 'tel');
      await expect(phone).toHaveAttribute('inputmode', 'tel');
      await expect(phone).toHaveAttribute('autocomplete', 'tel');
      const password = forms.getByPlaceholder(text('Password'));
      await expect(password).toHaveAttribute('type', 'password');
      await expect(password).toHaveAttribute('autocomplete', 'new-password');
      // Showing the password changes the input's type, but the autocomplete hint must survive the
      // change for password managers. The button's name switches to the opposite action.
      await forms.getByRole('button', { name: text('show') }).click();
      await expect(password).toHaveAttribute('type', 'text');
      await expect(password).toHaveAttribute('autocomplete', 'new-password');
      await expect(forms.getByRole('button', { name: text('hide') })).toBeVisible();
    });

    test('an alert dialog closes on OK, on a tap outside it and on Escape', async ({ page }) => {
      await openGallery(page, language);
      await page.getByRole('button', { name: 'Success' }).click();
      const dialog = page.getByRole('alertdialog');
      // A pattern is used because the dialog's text also includes its button.
      await expect(dialog).toHaveText(new RegExp(text('Request_has_been_Submitted')));
      await dialog.getByRole('button', { name: own('ok') }).click();
      await expect(dialog).toHaveCount(0);

      await page.getByRole('button', { name: 'Success' }).click();
      await expect(dialog).toBeVisible();
      // A point near the corner of the window, outside the centred dialog.
      await page.mouse.click(10, 10);
      await expect(dialog).toHaveCount(0);

      await page.getByRole('button', { name: 'Error' }).click();
      await expect(dialog).toHaveAttribute('data-kind', 'error');
      await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);
      // The three ways of closing must each report once; a close reported twice or not at all
      // would change the total.
      await expect(page.getByText('Closed so far: 3')).toBeVisible();
    });

    test('screenshots of the whole gallery', async ({ page }, testInfo) => {
      await openGallery(page, language);
      // Waits for the web fonts, as the picture could otherwise be taken with fallback letters.
      await page.evaluate(() => document.fonts.ready);
      const path = testInfo.outputPath(`kit-gallery-${language}.png`);
      // The picture is attached to the report for people to look at and is not compared with a
      // stored one, so a change in looks does not fail this test.
      await page.screenshot({ path, fullPage: true });
      await testInfo.attach(`kit gallery ${language}`, { path, contentType: 'image/png' });
    });
  });
}
