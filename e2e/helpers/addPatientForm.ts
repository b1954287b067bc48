import type { Page } from '@playwright/test';
import { expect, type RecordedRequest } from '../fixtures';
import { type LanguageCode, storeLanguage, textsIn } from './language';
import { signInToHome } from './signIn';
import { openTestPage } from './testPages';

export const PATIENTS_PATH = '/api_mobile/patient/';

/** The add-patient form, known by its page title. */
export const addPatientForm = (page: Page, language: LanguageCode = 'en') =>
  page.getByRole('main').filter({
    has: page.getByRole('heading', { name: textsIn(language).text('Basic_Info') }),
  });

/** Signs the doctor in to the home shell in `language` and pushes the add-patient form over it. */
export async function openAddPatientForm(page: Page, language: LanguageCode = 'en'): Promise<void> {
  if (language === 'ar') await storeLanguage(page, 'ar');
  await signInToHome(page, 'doctor', language);
  await openTestPage(page, 'addPatient');
  await expect(addPatientForm(page, language)).toBeVisible();
}

/** The form's fields and its button, by their names in `language`. */
export function patientFields(page: Page, language: LanguageCode = 'en') {
  const { text } = textsIn(language);
  const form = addPatientForm(page, language);
  return {
    firstName: form.getByRole('textbox', { name: text('First_Name') }),
    lastName: form.getByRole('textbox', { name: text('Last_Name') }),
    gender: form.getByRole('textbox', { name: text('Gender') }),
    dateOfBirth: form.getByLabel(text('Date_of_Birth')),
    phone: form.getByRole('textbox', { name: text('Contact_Number') }),
    email: form.getByRole('textbox', { name: text('Email') }),
    save: page.getByRole('button', { name: text('save') }),
  };
}

/** The gender sheet, a dialog named after its title. */
export const genderSheet = (page: Page, language: LanguageCode = 'en') =>
  page.getByRole('dialog', { name: textsIn(language).text('Gender') });

interface PatientInput {
  readonly firstName: string;
  readonly lastName: string;
  readonly female?: boolean;
  /** "yyyy-mm-dd", as the phone's date picker gives it. */
  readonly dateOfBirth: string;
  readonly phone?: string;
  readonly email?: string;
}

/** Types and picks a patient into the open form, the gender chosen in its sheet. */
export async function fillPatient(
  page: Page,
  patient: PatientInput,
  language: LanguageCode = 'en',
): Promise<void> {
  const fields = patientFields(page, language);
  await fields.firstName.fill(patient.firstName);
  await fields.lastName.fill(patient.lastName);
  if (patient.female) {
    await fields.gender.tap();
    await genderSheet(page, language)
      .getByRole('radio', { name: textsIn(language).text('female') })
      .check();
    await page.keyboard.press('Escape');
    await expect(genderSheet(page, language)).toHaveCount(0);
  }
  await fields.dateOfBirth.fill(patient.dateOfBirth);
  if (patient.phone !== undefined) await fields.phone.fill(patient.phone);
  if (patient.email !== undefined) await fields.email.fill(patient.email);
}

/** The bodies of the patients posted, oldest first. */
export const postedPatients = (requests: readonly RecordedRequest[]) =>
  requests
    .filter(({ method, path }) => method === 'POST' && path === PATIENTS_PATH)
    .map(({ body }) => body as Record<string, unknown>);
