/*
 * Drives the referral wizard's first step through its two other ways of naming a patient, the
 * add-patient form and the QR scanner, in a real browser. Each test opens the wizard, taps one of
 * the two tiles, and then checks both the step shown and what the demo service recorded. A success
 * ends with a posted referral carrying the expected patient id; closing the form or scanner must
 * leave no patient chosen and nothing posted.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { english } from './helpers/account';
import {
  addPatientForm,
  fillPatient,
  patientFields,
  postedPatients,
} from './helpers/addPatientForm';
import { fakeCameraLaunchOptions, PATIENT_CODE } from './helpers/fakeCamera';
import { textsIn } from './helpers/language';
import {
  answerAndPost,
  openWizard,
  picker,
  pickerSheet,
  referralPosts,
  stepButton,
  stepTitle,
  wizard,
} from './helpers/referral';
import { scannerPage } from './helpers/scannerPage';

// Chromium's camera plays a video of the patient's code (drawn by the global set-up).
test.use({ launchOptions: fakeCameraLaunchOptions });

const tile = (page: Page, key: 'Add_New_Patient' | 'Scan_Patient_QR') =>
  wizard(page).getByRole('button', { name: english[key], exact: true });

test('a patient added from the wizard is chosen at once, listed last, and referred', async ({
  page,
  service,
}) => {
  await openWizard(page);
  await tile(page, 'Add_New_Patient').tap();
  await expect(addPatientForm(page)).toBeVisible();
  await fillPatient(page, {
    firstName: 'Salma',
    lastName: 'Adel Nabil',
    female: true,
    dateOfBirth: '1990-04-12',
    phone: '01012345678',
  });
  await patientFields(page).save.tap();

  await expect(stepTitle(page, 'Requirements')).toBeVisible();
  await stepButton(page, 'back').tap();
  await expect(picker(page)).toHaveAccessibleName(`${english.Select_Patient} Salma Adel Nabil`);
  await picker(page).tap();
  const rows = pickerSheet(page).getByRole('radio');
  await expect(rows).toHaveCount(4);
  // The row's name ends in the patient's id. The pattern makes sure of those digits before the
  // last space-separated word is taken below as the id expected in the post.
  await expect(rows.last()).toHaveAccessibleName(/^Salma Adel Nabil \d+$/);
  await expect(rows.last()).toBeChecked();
  const createdId = (await rows.last().getAttribute('aria-label'))?.split(' ').at(-1);
  await pickerSheet(page).getByRole('button', { name: english.Done }).tap();

  await stepButton(page, 'Next').tap();
  await answerAndPost(page);
  expect(await referralPosts(service)).toEqual([
    expect.objectContaining({ patient_id: createdId }),
  ]);
});

test.describe('with the camera allowed', () => {
  test.use({ permissions: ['camera'] });

  test('a scanned code moves the wizard on and is posted exactly as read', async ({
    page,
    service,
  }) => {
    await openWizard(page);
    await tile(page, 'Scan_Patient_QR').tap();
    // No tap follows the scan: reading the code must move the wizard on by itself. The longer
    // timeout leaves room for the camera to start and a frame to be read.
    await expect(stepTitle(page, 'Requirements')).toBeVisible({ timeout: 15_000 });
    await expect(scannerPage(page)).toHaveCount(0);
    await answerAndPost(page);
    expect(await referralPosts(service)).toEqual([
      expect.objectContaining({ patient_id: PATIENT_CODE }),
    ]);
  });
});

test.describe('with the camera refused', () => {
  test.use({ permissions: [] });

  // `as const` keeps each key a literal, which `tile` requires; plain arrays would widen it to a
  // string.
  const closings = [
    ['the add-patient form', 'Add_New_Patient', addPatientForm],
    ['the scanner', 'Scan_Patient_QR', scannerPage],
  ] as const;
  for (const [what, key, opened] of closings) {
    test(`closing ${what} leaves the step as it was`, async ({ page, service }) => {
      await openWizard(page);
      await tile(page, key).tap();
      await expect(opened(page)).toBeVisible();
      await page.getByRole('button', { name: textsIn('en').own('close') }).tap();
      await expect(stepTitle(page, 'Referral_Info')).toBeVisible();
      await expect(picker(page)).toHaveAccessibleName(
        `${english.Select_Patient} ${english.Nothing_selected}`,
      );
      await expect(stepButton(page, 'Next')).toBeDisabled();
      // An empty list shows that closing the form created no patient on the service.
      expect(postedPatients(await service.requests())).toEqual([]);
    });
  }
});
