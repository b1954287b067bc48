import type { Page } from '@playwright/test';
import { expect } from '../fixtures';
import { openSignInPage, signInPage } from './account';
import { type LanguageCode, storeLanguage, textsIn } from './language';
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

/**
 * Puts a white card in front of the camera until `uncoverCamera`: the page gets a picture of the
 * camera drawn through a canvas, blank while covered. Stopping that picture turns the camera off.
 */
export async function coverCamera(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const cover = { on: true };
    Object.assign(window, { cameraCover: cover });
    const devices = navigator.mediaDevices;
    const open = devices.getUserMedia.bind(devices);
    devices.getUserMedia = async (constraints) => {
      const camera = await open(constraints);
      const video = document.createElement('video');
      video.muted = true;
      video.srcObject = camera;
      await video.play();
      const canvas = document.createElement('canvas');
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      const context = canvas.getContext('2d')!;
      const picture = canvas.captureStream();
      const [track] = picture.getVideoTracks();
      const draw = () => {
        if (track!.readyState !== 'live') return;
        context.fillStyle = 'white';
        if (cover.on) context.fillRect(0, 0, canvas.width, canvas.height);
        else context.drawImage(video, 0, 0);
        requestAnimationFrame(draw);
      };
      draw();
      const stop = track!.stop.bind(track);
      track!.stop = () => {
        stop();
        for (const cameraTrack of camera.getTracks()) cameraTrack.stop();
      };
      return picture;
    };
  });
}

/** Takes the card away: the camera's own picture (the patient's code) reaches the page. */
export const uncoverCamera = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as { cameraCover: { on: boolean } }).cameraCover.on = false;
  });

/** Whether the scanner's preview plays a live camera picture. */
export const previewShowsLiveCamera = (page: Page) =>
  page.evaluate(() => {
    const preview = document.querySelector('video');
    const picture = preview?.srcObject;
    return (
      picture instanceof MediaStream &&
      picture.active &&
      !preview!.paused &&
      preview!.readyState >= 2
    );
  });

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
