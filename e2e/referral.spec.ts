/*
 * Drives the referral wizard from the centre button to the success step, with its loading, its
 * failures and its patient picker, and checks its accessibility in English and Arabic. Opening
 * loads the patients and then the answer sheet, in that order; the request log, read by
 * `referralCalls`, is the evidence for this and for each reload. After that the steps follow one
 * another: patient, requirements, requests, summary, success, and "Next" is barred until a patient
 * is chosen. Locators that take a language look up the label in that dictionary; the others work
 * in English only.
 */
import type { Page } from '@playwright/test';
import { type DemoServiceHandle, expect, test } from './fixtures';
import { expectAccessible } from './helpers/accessibility';
import { english, homeShell, loadingLayer, toast } from './helpers/account';
import { type LanguageCode, storeLanguage, textsIn } from './helpers/language';
import {
  answerAndPost,
  choosePatient,
  openWizard,
  PATIENTS_PATH,
  picker,
  pickerSheet,
  REQUEST_ANSWER,
  REQUIREMENT_ANSWER,
  SHEET_PATH,
  stepButton,
  stepTitle,
  tickAndGoOn,
  wizard,
} from './helpers/referral';
import { signInToHome } from './helpers/signIn';

/**
 * The order is that of loading, patients before sheet; tests compare the logged calls with this
 * list, so it must not be rearranged.
 */
const REFERRAL_PATHS = [PATIENTS_PATH, SHEET_PATH];

/**
 * `and` asks for one element that is both a list item and marked as current. On the success step
 * no item is marked, so this finds nothing.
 */
const currentStep = (page: Page) =>
  wizard(page).getByRole('listitem').and(page.locator('[aria-current="step"]'));
const button = (page: Page, key: string, language: LanguageCode = 'en') =>
  page.getByRole('button', { name: textsIn(language).text(key), exact: true });
const detail = (page: Page, key: string) =>
  wizard(page).getByRole('group', { name: english[key], exact: true });
/**
 * The main landmark is there on other pages too; the alert inside it is what marks the failure
 * page. A toast is looked up separately.
 */
const failurePage = (page: Page) => page.getByRole('main').filter({ has: page.getByRole('alert') });

/** Step 1 with no patient chosen: the picker says so and "Next" is disabled. */
async function expectNoPatientChosen(page: Page): Promise<void> {
  // The picker's name joins its label and its present choice, so one check covers both: here the
  // label and the words for nothing selected, later the patient's name.
  await expect(picker(page)).toHaveAccessibleName(
    `${english.Select_Patient} ${english.Nothing_selected}`,
  );
  await expect(stepButton(page, 'Next')).toBeDisabled();
}

/**
 * Keeps the order of arrival and the repeats, which is what the reload tests rely on. Only reads
 * count, so posting the finished referral does not appear.
 */
async function referralCalls(service: DemoServiceHandle): Promise<string[]> {
  return (await service.requests())
    .filter((request) => REFERRAL_PATHS.includes(request.path) && request.method === 'GET')
    .map((request) => request.path);
}

test.describe('opening the referral wizard', () => {
  test('the centre button opens it, and the patients are answered before the sheet is asked for', async ({
    page,
    service,
  }) => {
    // Holding the patients back for a second gives time to see the loader, and the log with the
    // first call alone in it.
    await service.failNext({ path: PATIENTS_PATH, delayMs: 1_000 });
    await signInToHome(page, 'doctor');
    await button(page, 'Refer_Patient').tap();
    await expect(loadingLayer(page)).toBeVisible();
    await expect.poll(() => referralCalls(service)).toEqual([PATIENTS_PATH]);

    await expect(stepTitle(page, 'Referral_Info')).toBeVisible();
    // Read again in full, since `referralCalls` gives only paths and the headers are needed here.
    // Unlike there, a call by another method would be counted too.
    const calls = (await service.requests()).filter((request) =>
      REFERRAL_PATHS.includes(request.path),
    );
    expect(calls.map((call) => call.path)).toEqual(REFERRAL_PATHS);
    for (const call of calls) expect(call.headers.authorization).toMatch(/^token /);
    await expect(currentStep(page)).toHaveText(english.patient_Info);
    await expectNoPatientChosen(page);
  });

  test('the header back arrow leaves the wizard for the home shell', async ({ page }) => {
    await openWizard(page);
    await expect(stepTitle(page, 'Referral_Info')).toBeVisible();
    await page.getByRole('button', { name: english.back }).tap();
    await expect(homeShell(page)).toBeVisible();
  });
});

test.describe('a load that fails', () => {
  // Three ways to fail: an error status, JSON whose `id` is text, and a body that is no JSON
  // despite its status 200. The first shows the service's own words, the other two a text of the
  // app.
  const failures = [
    [
      'a refused patient list',
      { path: PATIENTS_PATH, status: 500, body: { detail: 'Service unavailable' } },
      '{detail: Service unavailable}',
    ],
    [
      'a sheet of the wrong types',
      { path: SHEET_PATH, status: 200, body: { requests: [{ id: 'first' }] } },
      textsIn('en').own('unreadableAnswer'),
    ],
    [
      'a sheet that is no JSON object',
      { path: SHEET_PATH, raw: '<html>busy</html>', status: 200 },
      textsIn('en').own('unreadableAnswer'),
    ],
  ] as const;
  for (const [what, rule, text] of failures) {
    test(`${what} shows the error and a retry that loads again`, async ({ page, service }) => {
      // Meant for the first load only: the retry below meets the service as usual.
      await service.failNext(rule);
      await openWizard(page);
      await expect(toast(page)).toHaveText(text);
      await expect(failurePage(page).getByRole('alert')).toHaveText(text);
      await expect(loadingLayer(page)).toHaveCount(0);

      await failurePage(page).getByRole('button', { name: 'Try again' }).tap();
      await expect(stepTitle(page, 'Referral_Info')).toBeVisible();
      // A retry starts from the patients, whichever call failed. If the patients failed, the sheet
      // was not asked for in the first round, which makes three calls. If the sheet failed, both
      // rounds are complete, which makes four.
      expect(await referralCalls(service)).toEqual(
        rule.path === PATIENTS_PATH
          ? [PATIENTS_PATH, PATIENTS_PATH, SHEET_PATH]
          : [PATIENTS_PATH, SHEET_PATH, PATIENTS_PATH, SHEET_PATH],
      );
    });
  }

  test('the header back arrow still leaves the wizard', async ({ page }) => {
    // Cut off in the browser, for each request to the sheet and not just the next. The leading
    // `**` matches whatever origin the service runs on.
    await page.route(`**${SHEET_PATH}`, (route) => route.abort('connectionreset'));
    await openWizard(page);
    await expect(failurePage(page)).toBeVisible();
    await page.getByRole('button', { name: english.back }).tap();
    await expect(homeShell(page)).toBeVisible();
  });
});

test.describe('the patient step', () => {
  test('the picker: "Done" takes the tapped patient, or keeps the one chosen; a tap outside clears it', async ({
    page,
  }) => {
    await openWizard(page);
    await picker(page).tap();
    const radios = pickerSheet(page).getByRole('radio');
    await expect(radios).toHaveCount(3);
    for (const [index, name] of [
      'Mona Samir Hassan 102',
      'Youssef Ibrahim 201',
      'Nour El Din Fathy 202',
    ].entries()) {
      await expect(radios.nth(index)).toHaveAccessibleName(name);
    }
    await expect(pickerSheet(page).getByRole('radio', { checked: true })).toHaveCount(0);
    // A tap in the sheet only marks the patient; the choice reaches the wizard with "Done".
    await pickerSheet(page).getByText('Youssef Ibrahim').tap();
    await pickerSheet(page).getByRole('button', { name: english.Done }).tap();

    await expect(picker(page)).toHaveAccessibleName(`${english.Select_Patient} Youssef Ibrahim`);
    // With a patient chosen, the offer to add a new one and the "or" beside it go away. They
    // return once the choice is cleared, as the end of this test shows.
    await expect(page.getByText(english.Add_New_Patient)).toHaveCount(0);
    await expect(page.getByText(english.Or, { exact: true })).toHaveCount(0);
    await expect(detail(page, 'Contact_Number')).toHaveText(`${english.Contact_Number}01122334455`);
    await expect(detail(page, 'Gender')).toHaveText(`${english.Gender}Male`);
    await expect(detail(page, 'Date_of_Birth')).toHaveText(`${english.Date_of_Birth}1985-11-30`);
    await expect(stepButton(page, 'Next')).toBeEnabled();

    await picker(page).tap();
    await expect(
      pickerSheet(page).getByRole('radio', { name: 'Youssef Ibrahim 201' }),
    ).toBeChecked();
    // "Done" without a new tap keeps Youssef, who was already marked when the sheet opened again.
    await pickerSheet(page).getByRole('button', { name: english.Done }).tap();
    await expect(picker(page)).toHaveAccessibleName(`${english.Select_Patient} Youssef Ibrahim`);

    await picker(page).tap();
    // Marked but not confirmed. The tap outside then drops both her and Youssef, so dismissing the
    // sheet clears the choice and does not restore the earlier one.
    await pickerSheet(page).getByText('Mona Samir Hassan').tap();
    // The space above the sheet's panel.
    await page.touchscreen.tap(200, 40);
    await expect(pickerSheet(page)).toHaveCount(0);
    await expectNoPatientChosen(page);
    await expect(page.getByText(english.Add_New_Patient)).toBeVisible();
  });

  test('the picker closes without a patient on the back gesture and on a drag down', async ({
    page,
  }) => {
    await openWizard(page);
    // A patient is chosen beforehand, so that the empty picker afterwards shows a choice cleared
    // and not one that was never made.
    await choosePatient(page, 'Mona Samir Hassan');
    await picker(page).tap();
    // One step back closes the sheet alone: the wizard's first step must still be there.
    await page.goBack();
    await expect(pickerSheet(page)).toHaveCount(0);
    await expect(stepTitle(page, 'Referral_Info')).toBeVisible();
    await expectNoPatientChosen(page);

    await choosePatient(page, 'Mona Samir Hassan');
    await picker(page).tap();
    // Once the sheet has risen into place, dragged down by its title.
    await page.waitForFunction(() =>
      document.getAnimations().every((animation) => animation.playState !== 'running'),
    );
    const title = pickerSheet(page).getByRole('heading', { name: english.Select_Patient });
    // Measured only after the animations have ended; a box taken while the sheet moves would put
    // the pointer in the wrong place.
    const box = (await title.boundingBox())!;
    await page.mouse.move(box.x + 20, box.y + box.height / 2);
    await page.mouse.down();
    // Eight small moves, so that the sheet sees a drag and not one jump. With a title 24 high, the
    // pointer starts 12 below its top and ends 200 below it, a way of 188.
    await page.mouse.move(box.x + 20, box.y + 200, { steps: 8 });
    await page.mouse.up();
    await expect(pickerSheet(page)).toHaveCount(0);
    await expectNoPatientChosen(page);
  });

  test('a patient without a phone number or a birth date shows nothing for them', async ({
    page,
  }) => {
    await openWizard(page);
    await choosePatient(page, 'Nour El Din Fathy');
    // A plain string must match the whole text, so a placeholder or the word "null" after the
    // caption would fail. The gender below shows that details which are present still appear.
    await expect(detail(page, 'Contact_Number')).toHaveText(english.Contact_Number);
    await expect(detail(page, 'Date_of_Birth')).toHaveText(english.Date_of_Birth);
    await expect(detail(page, 'Gender')).toHaveText(`${english.Gender}Male`);
  });
});

test.describe('walking the steps', () => {
  test('five steps under the progress bar; back keeps the patient; "Done" leaves', async ({
    page,
  }) => {
    await openWizard(page);
    await choosePatient(page, 'Mona Samir Hassan');
    await stepButton(page, 'Next').tap();
    // Focus has to move to the new step's title, so that keyboard and screen reader users start
    // from there.
    await expect(stepTitle(page, 'Requirements')).toBeFocused();
    await expect(currentStep(page)).toHaveText(english.Requirements);

    await stepButton(page, 'back').tap();
    // Going back keeps the choice, unlike closing the picker without "Done".
    await expect(picker(page)).toHaveAccessibleName(`${english.Select_Patient} Mona Samir Hassan`);
    await expect(currentStep(page)).toHaveText(english.patient_Info);
    await stepButton(page, 'Next').tap();

    await tickAndGoOn(page, ...REQUIREMENT_ANSWER);
    await expect(stepTitle(page, 'requests')).toBeVisible();
    await expect(currentStep(page)).toHaveText(english.requests);
    await tickAndGoOn(page, ...REQUEST_ANSWER);
    await expect(stepTitle(page, 'requirements_Summary')).toBeVisible();
    // The bar and the title differ here: the step is called "submit" in the bar, while its heading
    // is the summary.
    await expect(currentStep(page)).toHaveText(english.submit);
    await stepButton(page, 'Next').tap();
    await expect(stepTitle(page, 'thank_you')).toBeFocused();
    // The success step lies beyond the bar, so none of its items is current any more.
    await expect(currentStep(page)).toHaveCount(0);
    await expect(page.getByText(english.Your_request_has_been_submitted)).toBeVisible();
    await expect(stepButton(page, 'share')).toBeVisible();
    await expect(stepButton(page, 'copy')).toBeVisible();

    await stepButton(page, 'Done').tap();
    await expect(homeShell(page)).toBeVisible();
  });

  test('"New Request" loads the patients and the sheet again and starts with no patient', async ({
    page,
    service,
  }) => {
    await openWizard(page);
    await choosePatient(page, 'Youssef Ibrahim');
    await stepButton(page, 'Next').tap();
    await answerAndPost(page);
    // Queued after the first load is over, so that it slows the sheet of the second one and the
    // loader can be seen.
    await service.failNext({ path: SHEET_PATH, delayMs: 500 });
    await stepButton(page, 'new_Request').tap();
    await expect(loadingLayer(page)).toBeVisible();
    await expect(stepTitle(page, 'Referral_Info')).toBeVisible();
    await expect(currentStep(page)).toHaveText(english.patient_Info);
    await expectNoPatientChosen(page);
    // Two full rounds in the usual order: nothing from the first load is used again, neither the
    // patients nor the sheet.
    expect(await referralCalls(service)).toEqual([...REFERRAL_PATHS, ...REFERRAL_PATHS]);
  });
});

// The same walk in both languages, since labels, names and reading direction differ between them.
for (const language of ['en', 'ar'] as const) {
  const { text, own } = textsIn(language);
  test.describe(`the wizard is accessible (${language})`, () => {
    test.beforeEach(async ({ page }) => {
      // Done ahead of each test, because the app has to find the language when it starts. English
      // needs no entry.
      if (language === 'ar') await storeLanguage(page, language);
    });

    test('step 1, the picker sheet, a chosen patient, the later steps and the success step', async ({
      page,
    }) => {
      await openWizard(page, language);
      await expect(stepTitle(page, 'Referral_Info', language)).toBeVisible();
      // The check looks at the page as it stands, so each one comes after a wait for the step or
      // the sheet it is meant for.
      await expectAccessible(page);

      await picker(page, language).tap();
      await expect(pickerSheet(page, language)).toBeVisible();
      await expectAccessible(page);
      await pickerSheet(page, language).getByText('Mona Samir Hassan').tap();
      await pickerSheet(page, language)
        .getByRole('button', { name: text('Done') })
        .tap();
      await expectAccessible(page);

      await stepButton(page, 'Next', language).tap();
      await expect(stepTitle(page, 'Requirements', language)).toBeVisible();
      await expectAccessible(page);
      // The answers are spread into the arguments, and the language follows them as the last one.
      await tickAndGoOn(page, ...REQUIREMENT_ANSWER, language);
      await expect(stepTitle(page, 'requests', language)).toBeVisible();
      await expectAccessible(page);
      await tickAndGoOn(page, ...REQUEST_ANSWER, language);
      await expect(stepTitle(page, 'requirements_Summary', language)).toBeVisible();
      await expectAccessible(page);
      await stepButton(page, 'Next', language).tap();
      await expect(stepTitle(page, 'thank_you', language)).toBeVisible();
      await expectAccessible(page);
    });

    test('the failure page', async ({ page, service }) => {
      await service.failNext({ path: PATIENTS_PATH, status: 503, body: { detail: 'Busy' } });
      await openWizard(page, language);
      await expect(failurePage(page)).toBeVisible();
      await expect(failurePage(page).getByRole('button', { name: own('tryAgain') })).toBeVisible();
      // Waits for the toast to go, so that the accessibility check sees the failure page alone.
      await expect(toast(page)).toHaveCount(0);
      await expectAccessible(page);
    });
  });
}
