import type { Page } from '@playwright/test';
import { type DemoServiceHandle, expect } from '../fixtures';
import { type LanguageCode, textsIn } from './language';
import { signInToHome } from './signIn';

export const PATIENTS_PATH = '/api_mobile/patient/';
export const SHEET_PATH = '/api_mobile/get_request_sheet_config/';
export const POST_PATH = '/api_mobile/post_request_sheet/';

/** The wizard, known by its progress bar. */
export const wizard = (page: Page, language: LanguageCode = 'en') =>
  page.getByRole('main').filter({
    has: page.getByRole('group', { name: textsIn(language).own('referralProgress') }),
  });

/** The heading of the step shown, by its translation key. */
export const stepTitle = (page: Page, key: string, language: LanguageCode = 'en') =>
  wizard(page, language).getByRole('heading', { name: textsIn(language).text(key), exact: true });

/** A button of the step shown, not of the header, by its translation key. */
export const stepButton = (page: Page, key: string, language: LanguageCode = 'en') =>
  wizard(page, language).getByRole('button', { name: textsIn(language).text(key), exact: true });

export const picker = (page: Page, language: LanguageCode = 'en') =>
  page.getByRole('button', { name: new RegExp(`^${textsIn(language).text('Select_Patient')} `) });

export const pickerSheet = (page: Page, language: LanguageCode = 'en') =>
  page.getByRole('dialog', { name: textsIn(language).text('Select_Patient') });

/**
 * Every tooth of the teeth charts shown. The teeth sit closer than a fingertip, so each takes taps
 * over the room its neighbours leave it: to the touch they need the full height only.
 */
export const teethButtons = (page: Page, language: LanguageCode = 'en') =>
  page.getByRole('button', {
    name: new RegExp(`^${textsIn(language).own('toothNumber', { number: '\\d+' })}$`),
  });

/** Signs the doctor in and opens the wizard from the home shell's centre button. */
export async function openWizard(page: Page, language: LanguageCode = 'en'): Promise<void> {
  await signInToHome(page, 'doctor', language);
  await page
    .getByRole('button', { name: textsIn(language).text('Refer_Patient'), exact: true })
    .tap();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(
    textsIn(language).text('Refer_Patient'),
  );
}

/** Chooses one of the doctor's patients, by name, in the picker sheet of step 1. */
export async function choosePatient(
  page: Page,
  name: string,
  language: LanguageCode = 'en',
): Promise<void> {
  await picker(page, language).tap();
  await pickerSheet(page, language)
    .getByRole('radio', { name: new RegExp(`^${name} `) })
    .tap();
  await pickerSheet(page, language)
    .getByRole('button', { name: textsIn(language).text('Done') })
    .tap();
  await expect(pickerSheet(page, language)).toHaveCount(0);
}

/** Opens a section or group of the sheet, by its title, and waits until it has grown to its full height. */
export async function openSection(page: Page, title: string): Promise<void> {
  const header = page.getByRole('main').getByRole('button', { name: title, exact: true });
  if ((await header.getAttribute('aria-expanded')) !== 'true') await header.tap();
  await expect(header).toHaveAttribute('aria-expanded', 'true');
  // A row still being uncovered takes no tap yet; a finger's tap would go to the one above. An
  // animation cancelled meanwhile (a redraw) ends too.
  await page.evaluate(() =>
    Promise.all(
      document.getAnimations().map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

/**
 * Answers one check box of the sheet step shown, in the section of that title, and moves on with
 * "Next" (which stays greyed until something is answered).
 */
export async function tickAndGoOn(
  page: Page,
  section: string,
  answer: string,
  language: LanguageCode = 'en',
): Promise<void> {
  await openSection(page, section);
  await page.getByRole('main').getByRole('checkbox', { name: answer, exact: true }).tap();
  await stepButton(page, 'Next', language).tap();
}

/** A requirement and a request of the demo sheet, each answered by one check box. */
export const REQUIREMENT_ANSWER = ['Radiologist report', 'Written report'] as const;
export const REQUEST_ANSWER = ['Photography', 'Extraoral photos'] as const;

/** The bodies of the referral posts the service received, oldest first. */
export async function referralPosts(service: DemoServiceHandle): Promise<unknown[]> {
  return (await service.requests())
    .filter((request) => request.path === POST_PATH && request.method === 'POST')
    .map((request) => request.body);
}

/** From the requirements, answers one requirement and one request and posts the referral. */
export async function answerAndPost(page: Page, language: LanguageCode = 'en'): Promise<void> {
  await tickAndGoOn(page, ...REQUIREMENT_ANSWER, language);
  await tickAndGoOn(page, ...REQUEST_ANSWER, language);
  await stepButton(page, 'Next', language).tap();
  await expect(stepTitle(page, 'thank_you', language)).toBeVisible();
}
