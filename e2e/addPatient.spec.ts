/*
 * Checks the add-patient form from typing to the posted body and to the value handed back when the
 * page closes. Most tests fix the phone's date through `openForm`, fill the form from one sample
 * patient, save, and then read the posts recorded by the service. The posting test and the one for
 * the gender sheet run in English and Arabic, since labels change with the language while the
 * posted values must not. Refusals and delays are prepared with `failNext` before the tap that
 * triggers them.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './helpers/accessibility';
import { homeShell, stopClock, tapUnderToast, toast } from './helpers/account';
import {
  addPatientForm,
  fillPatient,
  genderSheet,
  openAddPatientForm,
  patientFields,
  PATIENTS_PATH,
  postedPatients,
} from './helpers/addPatientForm';
import { type LanguageCode, textsIn } from './helpers/language';
import { openTestPage, poppedResults } from './helpers/testPages';

/** The phone's clock: noon in Cairo, 1 March 2026. */
const NOW = new Date('2026-03-01T10:00:00Z');
const REQUIRED = 'This field is required';

/**
 * Error messages are found by their alert role within the form, so a toast elsewhere on the page
 * is not counted.
 */
const messages = (page: Page) => addPatientForm(page).getByRole('alert');

async function openForm(page: Page, language: LanguageCode = 'en'): Promise<void> {
  // `setFixedTime` holds the date still but lets timers run, so date limits are predictable while
  // delays and toasts go on as usual. It comes before the form opens, because the form works out
  // its limits from the clock.
  await page.clock.setFixedTime(NOW);
  await openAddPatientForm(page, language);
}

/**
 * The name and number are typed in a different shape from what is posted: the two name fields
 * become one full name, the date loses its leading zeros and the number gains a dial code.
 */
const salma = {
  firstName: 'Salma Noor',
  lastName: 'Adel',
  female: true,
  dateOfBirth: '1985-03-07',
  phone: '01012345678',
  email: 'salma@example.com',
};

/** The patient the page was popped with, as the test pages list it. */
async function poppedPatient(page: Page): Promise<Record<string, unknown>> {
  const [popped] = await poppedResults(page);
  // The prefix is checked before it is cut off, so a page closed with `false` fails with a clear
  // message instead of a JSON error.
  expect(popped).toMatch(/^Patient /);
  return JSON.parse(popped!.slice('Patient '.length)) as Record<string, unknown>;
}

for (const language of ['en', 'ar'] as const) {
  const { text } = textsIn(language);

  test.describe(`the add-patient form (${language})`, () => {
    test('posts the members in order, the date as d-m-yyyy and the gender fixed, and pops the patient', async ({
      page,
      service,
    }) => {
      await openForm(page, language);
      const fields = patientFields(page, language);
      // Male is chosen from the start, so the test picks the other value to show that a choice
      // reaches the post.
      await expect(fields.gender).toHaveValue(text('male'));
      await expectAccessible(page);
      await fillPatient(page, salma, language);
      await expect(fields.gender).toHaveValue(text('female'));
      await expect(addPatientForm(page, language).getByText('7-3-1985')).toBeVisible();
      await fields.save.tap();

      await expect(homeShell(page, language)).toBeVisible();
      const posted = postedPatients(await service.requests());
      // Entries are compared as lists because an object comparison would ignore their order. The
      // gender is the English word in both languages, the date 1985-03-07 goes out as 7-3-1985,
      // and 01012345678 as +201012345678.
      expect(posted.map((body) => Object.entries(body))).toEqual([
        [
          ['full_name', 'Salma Noor Adel'],
          ['gender', 'Female'],
          ['date_of_birth', '7-3-1985'],
          ['phone_number', '+201012345678'],
          ['email', 'salma@example.com'],
        ],
      ]);
      // The returned names are split from the full name, not taken from the fields: the first word
      // is the first name and the rest the last name, so "Noor" changes sides.
      expect(await poppedPatient(page)).toMatchObject({
        id: 302,
        fullName: 'Salma Noor Adel',
        firstName: 'Salma',
        lastName: 'Noor Adel',
        gender: 'Female',
        dateOfBirth: '7-3-1985',
        phoneNumber: '+201012345678',
      });
    });

    test('the gender sheet is a named dialog that keeps open on a choice', async ({ page }) => {
      await openForm(page, language);
      const { gender } = patientFields(page, language);
      await gender.tap();
      const sheet = genderSheet(page, language);
      // `exact` matters here: "Male" is also found inside "Female" when letter case is ignored,
      // and the locator would match both choices.
      await expect(sheet.getByRole('radio', { name: text('male'), exact: true })).toBeChecked();
      await expect(sheet.getByRole('radio', { name: text('male'), exact: true })).toBeFocused();
      await sheet.getByRole('radio', { name: text('female') }).check();
      await expect(gender).toHaveValue(text('female'));
      await expect(sheet).toBeVisible();
      await expectAccessible(page);
    });
  });
}

test.describe('the add-patient form', () => {
  test('shows a message under every empty required field and sends nothing', async ({
    page,
    service,
  }) => {
    await openForm(page);
    await patientFields(page).save.tap();
    // A list must match in number as well, so exactly three messages are allowed: first name, last
    // name and date of birth. Gender already has a value, and phone and e-mail may stay empty.
    await expect(messages(page)).toHaveText([REQUIRED, REQUIRED, REQUIRED]);
    await expect(patientFields(page).firstName).toBeFocused();
    expect(postedPatients(await service.requests())).toEqual([]);
  });

  for (const [what, typed, message] of [
    ['ten digits', { phone: '1012345678' }, 'Please enter valid mobile number'],
    ['a number with its dial code', { phone: '+201012345678' }, 'Please enter valid mobile number'],
    ['a number with blanks', { phone: '010 1234 5678' }, 'Please enter valid mobile number'],
    [
      'an address without a domain',
      { email: 'salma@example' },
      'Email should be like name@example.com',
    ],
  ] as const) {
    test(`refuses ${what} with its message and sends nothing`, async ({ page, service }) => {
      await openForm(page);
      // The order of the spreads matters: the sample comes first, then phone and e-mail are
      // emptied, then the row's own value goes in. With one optional field filled, only its
      // message can appear.
      await fillPatient(page, { ...salma, phone: '', email: '', ...typed });
      await patientFields(page).save.tap();
      await expect(messages(page)).toHaveText([message]);
      expect(postedPatients(await service.requests())).toEqual([]);
    });
  }

  test('leaves an empty phone number and e-mail out of the post', async ({ page, service }) => {
    await openForm(page);
    await fillPatient(page, { firstName: 'Omar', lastName: 'Fathy', dateOfBirth: '2001-12-31' });
    await patientFields(page).save.tap();
    await expect(homeShell(page)).toBeVisible();
    // The optional members are left out altogether, not sent as empty strings. The gender is
    // posted although it was never touched.
    expect(postedPatients(await service.requests())).toEqual([
      { full_name: 'Omar Fathy', gender: 'Male', date_of_birth: '31-12-2001' },
    ]);
  });

  test('a refusal shows its text in a snack bar and keeps what was typed', async ({
    page,
    service,
  }) => {
    await openForm(page);
    await fillPatient(page, salma);
    // The refusal is used up by the first save, so the second one, with another number, is
    // accepted.
    await service.failNext({
      path: PATIENTS_PATH,
      status: 400,
      body: { phone_number: ['This number belongs to another patient.'] },
    });
    const fields = patientFields(page);
    await fields.save.tap();
    await expect(toast(page)).toHaveText(
      '{phone_number: [This number belongs to another patient.]}',
    );
    await expect(toast(page)).toHaveAttribute('data-look', 'snackBar');
    await expect(fields.firstName).toHaveValue('Salma Noor');
    await expect(fields.lastName).toHaveValue('Adel');
    await expect(fields.gender).toHaveValue('Female');
    await expect(fields.dateOfBirth).toHaveValue('1985-03-07');
    await expect(fields.phone).toHaveValue('01012345678');
    await expect(fields.email).toHaveValue('salma@example.com');

    await fields.phone.fill('01198765432');
    await fields.save.tap();
    await expect(homeShell(page)).toBeVisible();
    // Both posts are listed in the order sent, which shows that the retry used the corrected
    // number.
    expect(postedPatients(await service.requests()).map((body) => body.phone_number)).toEqual([
      '+201012345678',
      '+201198765432',
    ]);
  });

  test('the snack bar lets a tap through to "save" beneath it', async ({ page, service }) => {
    // This test does not use `openForm`: a fixed date cannot stop timers, and the snack bar has to
    // be held in place. The installed clock starts at the same moment but can be stopped later.
    await page.clock.install({ time: NOW });
    await openAddPatientForm(page);
    await fillPatient(page, salma);
    await service.failNext({
      path: PATIENTS_PATH,
      status: 400,
      body: { phone_number: ['This number belongs to another patient.'] },
    });
    const { save } = patientFields(page);
    await save.tap();
    await expect(toast(page)).toHaveAttribute('data-look', 'snackBar');
    // With the clock stopped, the snack bar cannot run out before the tap, so the tap really has
    // to pass through it.
    await stopClock(page);
    await tapUnderToast(page, save);
    await expect.poll(async () => postedPatients(await service.requests())).toHaveLength(2);
    // The bar is still there after the second post, which proves that the tap did not simply come
    // after it had gone.
    await expect(toast(page)).toHaveAttribute('data-look', 'snackBar');
    await page.clock.resume();
    await expect(homeShell(page)).toBeVisible();
  });

  test('a second tap on "save" while the post runs sends nothing', async ({ page, service }) => {
    await openForm(page);
    await fillPatient(page, salma);
    // No status is given, so the post is only slowed down and then succeeds. The 1.5 seconds leave
    // room for the second tap while the first post is under way.
    await service.failNext({ path: PATIENTS_PATH, delayMs: 1_500 });
    const { save } = patientFields(page);
    await save.tap();
    await save.tap();
    await expect(homeShell(page)).toBeVisible();
    expect(postedPatients(await service.requests())).toHaveLength(1);
  });

  test('the close icon pops false and the system back nothing', async ({ page }) => {
    await openForm(page);
    await page.getByRole('button', { name: textsIn('en').own('close') }).tap();
    await expect(homeShell(page)).toBeVisible();
    await openTestPage(page, 'addPatient');
    await expect(addPatientForm(page)).toBeVisible();
    await page.goBack();
    await expect(homeShell(page)).toBeVisible();
    // The list is in the order of closing: `false` from the close icon, then nothing from the
    // system's back.
    expect(await poppedResults(page)).toEqual(['false', 'nothing']);
  });

  test('the date picker offers 1 January 1900 to today, by the phone clock', async ({ page }) => {
    await openForm(page);
    const { dateOfBirth } = patientFields(page);
    await expect(dateOfBirth).toHaveAttribute('type', 'date');
    await expect(dateOfBirth).toHaveAttribute('min', '1900-01-01');
    await expect(dateOfBirth).toHaveAttribute('max', '2026-03-01');
    // The pattern takes the placeholder as well as a chosen date, so one locator follows the text
    // through the whole test.
    const shown = addPatientForm(page).getByText(/^(dd\/mm\/yyyy|\d+-\d+-\d+)$/);
    await expect(shown).toHaveText('dd/mm/yyyy');

    // Dates one day outside either end are ignored, while both end dates are accepted. With no
    // date chosen the placeholder stays; once 1-3-2026 is chosen, a later date leaves that one
    // standing.
    await dateOfBirth.fill('2026-03-02');
    await expect(shown).toHaveText('dd/mm/yyyy');
    await dateOfBirth.fill('1899-12-31');
    await expect(shown).toHaveText('dd/mm/yyyy');
    await dateOfBirth.fill('1900-01-01');
    await expect(shown).toHaveText('1-1-1900');
    await dateOfBirth.fill('2026-03-01');
    await expect(shown).toHaveText('1-3-2026');
    await dateOfBirth.fill('2030-01-01');
    await expect(shown).toHaveText('1-3-2026');
  });

  test('the gender sheet closes on a tap on it, outside it, a drag down, Escape and the back gesture', async ({
    page,
  }) => {
    await openForm(page);
    const { gender } = patientFields(page);
    const sheet = genderSheet(page);
    const title = sheet.getByRole('heading', { name: 'Gender' });

    await gender.tap();
    await title.tap();
    await expect(sheet).toHaveCount(0);
    await expect(gender).toBeFocused();

    await gender.tap();
    // The click goes to a fixed point near the top of the screen, outside the sheet.
    await page.mouse.click(195, 100);
    await expect(sheet).toHaveCount(0);

    await gender.tap();
    // Hovering puts the mouse on the middle of the title, so the press starts there. The move then
    // goes 80 pixels down in eight steps, giving the sheet a series of moves like a real drag
    // instead of one jump.
    await title.hover();
    const box = (await title.boundingBox())!;
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + 80, { steps: 8 });
    await page.mouse.up();
    await expect(sheet).toHaveCount(0);

    // The sheet is opened by keyboard this time, so the Enter key is covered along with Escape.
    await gender.focus();
    await page.keyboard.press('Enter');
    await expect(sheet).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);

    await gender.tap();
    // Going back closes only the sheet and leaves the form open. No choice was made in any of the
    // rounds, so the gender is still the starting one.
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    await expect(addPatientForm(page)).toBeVisible();
    await expect(gender).toHaveValue('Male');
  });
});
