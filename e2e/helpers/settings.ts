/*
 * Takes a signed-in page to the settings by tapping translated labels, so `language` must be the
 * one the app is showing.
 */
import type { Page } from '@playwright/test';
import { expect } from '../fixtures';
import { type LanguageCode, textsIn } from './language';

export const settingsHeading = (page: Page, language: LanguageCode = 'en') =>
  page.getByRole('heading', { level: 1, name: textsIn(language).text('Settings') });

/** From the home shell, opens the settings page through the more tab. */
export async function openSettings(page: Page, language: LanguageCode = 'en'): Promise<void> {
  const { text } = textsIn(language);
  await page.getByRole('tab', { name: text('More') }).tap();
  // Without `exact`, a button whose longer name merely contains this text would match too.
  await page
    .getByRole('main')
    .getByRole('button', { name: text('Settings'), exact: true })
    .tap();
  await expect(settingsHeading(page, language)).toBeVisible();
}
