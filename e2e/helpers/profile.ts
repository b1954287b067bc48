import type { FileChooser, Page } from '@playwright/test';
import { expect } from '../fixtures';
import { type LanguageCode, textsIn } from './language';
import { solidPng } from './png';
import { type DemoAccount, signInToHome } from './signIn';

/** A photo to pick: a small orange PNG. */
export const PICKED_PHOTO = {
  name: 'me.png',
  mimeType: 'image/png',
  buffer: solidPng(48, 32, [247, 149, 51]),
};

export const profileHeading = (page: Page, language: LanguageCode = 'en') =>
  page.getByRole('heading', { name: textsIn(language).text('my_profile') });

export const editorHeading = (page: Page, language: LanguageCode = 'en') =>
  page.getByRole('heading', { name: textsIn(language).text('Edit_Profile') });

/** The profile photo, on the profile page or in the editor. */
export const profilePhoto = (page: Page, language: LanguageCode = 'en') =>
  page.getByRole('img', { name: textsIn(language).own('profilePhoto') });

/** A row of the more tab's menu. */
export const moreRow = (page: Page, label: string) =>
  page.getByRole('main').getByRole('list').getByRole('button', { name: label, exact: true });

/** Signs in and opens the profile page from the more tab. */
export async function openProfilePage(
  page: Page,
  account: DemoAccount = 'doctor',
  language: LanguageCode = 'en',
): Promise<void> {
  await signInToHome(page, account, language);
  const texts = textsIn(language);
  await page.getByRole('tab', { name: texts.text('More') }).tap();
  await moreRow(page, texts.text('my_profile')).tap();
  await expect(profileHeading(page, language)).toBeVisible();
}

/** Opens the editor from the profile page. */
export async function openEditor(page: Page, language: LanguageCode = 'en'): Promise<void> {
  await page.getByRole('button', { name: textsIn(language).text('Edit_Profile') }).tap();
  await expect(editorHeading(page, language)).toBeVisible();
}

export const cameraButton = (page: Page, language: LanguageCode = 'en') =>
  page.getByRole('button', { name: textsIn(language).own('choosePhoto') });

/** Taps the camera button and answers the file chooser it opens: one picture at a time. */
async function openChooser(page: Page, language: LanguageCode): Promise<FileChooser> {
  const opened = page.waitForEvent('filechooser');
  await cameraButton(page, language).tap();
  const chooser = await opened;
  expect(chooser.isMultiple()).toBe(false);
  expect(await chooser.element().getAttribute('accept')).toBe('image/*');
  return chooser;
}

/** Picks `photo` in the chooser the camera button opens. */
export async function pickPhoto(
  page: Page,
  photo = PICKED_PHOTO,
  language: LanguageCode = 'en',
): Promise<void> {
  await (await openChooser(page, language)).setFiles(photo);
}

/** Closes the chooser the camera button opens without a choice. */
export async function cancelPick(page: Page, language: LanguageCode = 'en'): Promise<void> {
  await (await openChooser(page, language)).element().dispatchEvent('cancel');
}
