import type { Page } from '@playwright/test';
import { expect } from '../fixtures';
import { openSignInPage, signInPage } from '../account-helpers';
import { storeLanguage, textsIn, type LanguageCode } from './language';
import { openTestPage, poppedResults } from './testPages';

/** The scanner page, known by its hint under the frame. */
export const scannerPage = (page: Page, language: LanguageCode = 'en') =>
  page.getByRole('main').filter({ hasText: textsIn(language).text('align_QR_code_frame_scan') });

/** Keeps every camera stream the page opens, to see whether one was opened and turned off. */
export async function watchCameraStreams(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const streams: MediaStream[] = [];
    Object.assign(window, { cameraStreams: streams });
    const devices = navigator.mediaDevices;
    const open = devices.getUserMedia.bind(devices);
    devices.getUserMedia = async (constraints) => {
      const stream = await open(constraints);
      streams.push(stream);
      return stream;
    };
  });
}

/** The camera streams the page opened, and how many of them still have a live track. */
export const cameraStreams = (page: Page) =>
  page.evaluate(() => {
    const streams = (window as unknown as { cameraStreams: MediaStream[] }).cameraStreams;
    const live = streams.filter((stream) =>
      stream.getTracks().some((track) => track.readyState === 'live'),
    );
    return { opened: streams.length, live: live.length };
  });

/** Starts the app on the sign-in page in `language` and pushes the scanner over it. */
export async function openScanner(page: Page, language: LanguageCode = 'en'): Promise<void> {
  if (language === 'ar') await storeLanguage(page, 'ar');
  await openSignInPage(page, language);
  await openTestPage(page, 'barCodeScanner');
  await expect(scannerPage(page, language)).toBeVisible();
}

/**
 * Opens the scanner where it gets no camera (watch the streams first): it shows its page and no
 * message of its own, and its close icon returns to the page beneath with nothing.
 */
export async function expectClosedWithoutCamera(page: Page): Promise<void> {
  const { text, own } = textsIn('en');
  await openScanner(page);
  await expect(page.getByRole('heading', { name: text('Scan_Patient_QR') })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(page.getByRole('status')).toHaveCount(0);
  expect((await cameraStreams(page)).opened).toBe(0);
  await page.getByRole('button', { name: own('close') }).tap();
  await expect(signInPage(page)).toBeVisible();
  expect(await poppedResults(page)).toEqual(['nothing']);
}
