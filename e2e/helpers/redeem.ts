import type { Page } from '@playwright/test';
import { expect } from '../fixtures';
import { type LanguageCode, textsIn } from './language';
import { signInToHome } from './signIn';

export const REDEEM_LIST_PATH = '/api_mobile/redeem_list/';
export const REDEEM_POST_PATH = '/api_mobile/redeem_post/';

/** The seeded offers that have a picture, by title; "Clinic starter kit" has none. */
export const OFFERS = {
  panoramic: 'Free panoramic X-ray',
  cbct: '20% off a CBCT scan',
  starterKit: 'Clinic starter kit',
  workshop: 'Seat at the radiology workshop',
  camera: 'Intraoral camera',
} as const;

export const offer = (page: Page, title: string) => page.getByRole('button', { name: title });

/** The points under "Total_Reward_Points" on the redeem page. */
export const redeemPoints = (page: Page, language: LanguageCode = 'en') =>
  page.getByRole('group', { name: textsIn(language).text('Total_Reward_Points') });

/** The home tab's points. */
export const homePoints = (page: Page, language: LanguageCode = 'en') =>
  page.getByRole('group', { name: textsIn(language).text('Reward_Points') });

/** Signs the doctor in and opens the redeem page from the home tab, once its offers are shown. */
export async function openRedeemPage(page: Page, language: LanguageCode = 'en'): Promise<void> {
  const { text } = textsIn(language);
  await signInToHome(page, 'doctor', language);
  await page.getByRole('button', { name: text('Redeem_Now') }).tap();
  await expect(page.getByRole('heading', { name: text('Redeem_Offers') })).toBeVisible();
}
