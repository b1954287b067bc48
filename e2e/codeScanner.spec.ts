/*
 * Drives the scanner in a browser, with a video standing in for the camera, and checks what it
 * returns, how it handles its streams and how it looks. Each test starts with stream watching in
 * place, before a page opens. The behaviour tests poll popped results and stream counts; the
 * appearance tests take a screenshot, decode it inside the page and read colours or the frame's
 * bounds from its pixels. Covering the camera holds the scanner open while it is inspected.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './helpers/accessibility';
import { openSignInPage } from './helpers/account';
import { addPatientForm } from './helpers/addPatientForm';
import { fakeCameraLaunchOptions, PATIENT_CODE } from './helpers/fakeCamera';
import { textsIn } from './helpers/language';
import {
  cameraStreams,
  coverCamera,
  expectClosedWithoutCamera,
  openScanner,
  previewShowsLiveCamera,
  scannerPage,
  uncoverCamera,
  watchCameraStreams,
} from './helpers/scannerPage';
import { openTestPage, poppedResults } from './helpers/testPages';

// Chromium's camera plays a video of the patient's code (drawn by the global set-up).
test.use({ launchOptions: fakeCameraLaunchOptions });

test.beforeEach(async ({ page }) => {
  await watchCameraStreams(page);
});

test.describe('with the camera allowed', () => {
  test.use({ permissions: ['camera'] });

  test('pops only itself, once, with the text exactly as encoded, and turns the camera off', async ({
    page,
  }) => {
    await openSignInPage(page);
    // Puts a page under the scanner, so that the checks below can tell one pop from two.
    await openTestPage(page, 'addPatient');
    await expect(addPatientForm(page)).toBeVisible();
    await openTestPage(page, 'barCodeScanner');
    // The code has to be found in moving video, hence the long wait; the text is compared
    // afterwards.
    await expect.poll(() => poppedResults(page), { timeout: 15_000 }).toHaveLength(1);
    expect(await poppedResults(page)).toEqual([JSON.stringify(PATIENT_CODE)]);
    // The page beneath stays: a second pop would have taken it too.
    await expect(addPatientForm(page)).toBeVisible();
    await expect(scannerPage(page)).toHaveCount(0);
    // Polled, because the stream may end a little after the result is popped.
    await expect.poll(async () => (await cameraStreams(page)).live).toBe(0);
    expect((await cameraStreams(page)).opened).toBeGreaterThan(0);
  });

  test('of the two camera starts of the test build, the one left running shows and reads the code', async ({
    page,
  }) => {
    // Covered before the scanner opens; otherwise the code could be read and the page gone before
    // its streams are checked.
    await coverCamera(page);
    await openScanner(page);
    // The first start is let go; the second keeps its camera on, in the preview.
    await expect.poll(() => cameraStreams(page)).toEqual({ opened: 2, live: 1 });
    await expect.poll(() => previewShowsLiveCamera(page)).toBe(true);
    // Nothing is popped while the card hides the code, so the result below must come from the
    // uncovered picture.
    expect(await poppedResults(page)).toEqual([]);

    await uncoverCamera(page);
    await expect
      .poll(() => poppedResults(page), { timeout: 15_000 })
      .toEqual([JSON.stringify(PATIENT_CODE)]);
    await expect.poll(async () => (await cameraStreams(page)).live).toBe(0);
  });
});

/** The screen, or the part of it in `clip`, as the eye sees it: its pixels, kept in the page. */
async function screenPixels(
  page: Page,
  clip?: { x: number; y: number; width: number; height: number },
) {
  // Finite animations are brought to their end for the shot, so no half-way colour is measured.
  const shot = (await page.screenshot({ clip, animations: 'disabled' })).toString('base64');
  // Returns a handle, not the data: the pixel array is large, and callers run their own function
  // on it in the page and bring back a few numbers.
  return page.evaluateHandle(async (png) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${png}`;
    // Without this wait the canvas could be drawn before the picture has loaded, leaving its
    // pixels blank.
    await picture.decode();
    const canvas = new OffscreenCanvas(picture.width, picture.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    return context.getImageData(0, 0, picture.width, picture.height);
  }, shot);
}

/** The colour the eye sees at one point of the screen, in CSS pixels. */
async function colourAt(page: Page, x: number, y: number): Promise<number[]> {
  const pixels = await screenPixels(page, { x, y, width: 1, height: 1 });
  // Drops the alpha channel and spreads the typed array into a plain one, which comes back from
  // the page as an ordinary list.
  return pixels.evaluate(({ data }) => [...data.slice(0, 3)]);
}

/**
 * Where the screen is drawn in the brand orange, in CSS pixels: the box around the frame's corner
 * marks, read from a screenshot as the eye sees it.
 */
async function orangeBox(page: Page) {
  const pixels = await screenPixels(page);
  return pixels.evaluate(({ data, width, height }) => {
    // Starts inside out so that the first orange pixel sets all four sides. With none found, a 360
    // px wide screen gives a width of -360, which fails the comparison.
    let [left, top, right, bottom] = [width, height, -1, -1];
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        // Four bytes a pixel, row by row: in a picture 10 wide, the pixel at x 2, y 1 starts at
        // byte 48.
        const at = (y * width + x) * 4;
        const orange =
          Math.abs(data[at]! - 0xf7) < 6 &&
          Math.abs(data[at + 1]! - 0x95) < 6 &&
          Math.abs(data[at + 2]! - 0x33) < 6;
        if (!orange) continue;
        left = Math.min(left, x);
        right = Math.max(right, x);
        top = Math.min(top, y);
        bottom = Math.max(bottom, y);
      }
    }
    // Screenshot pixels per CSS pixel. Both edge pixels belong to the box, hence the + 1: at scale
    // 1, left 55 and right 304 give a width of 250 and a centre of 180.
    const scale = width / innerWidth;
    return {
      width: Math.round((right - left + 1) / scale),
      height: Math.round((bottom - top + 1) / scale),
      centreX: Math.round((left + right + 1) / 2 / scale),
      centreY: Math.round((top + bottom + 1) / 2 / scale),
    };
  });
}

test.describe('over a camera covered by a white card', () => {
  test.use({ permissions: ['camera'] });

  test('darkens the picture around the frame with black at 0xB0 alpha and writes the hint a quarter of the screen above the bottom', async ({
    page,
  }) => {
    await coverCamera(page);
    await openScanner(page);
    await expect.poll(() => previewShowsLiveCamera(page)).toBe(true);
    const { width, height } = page.viewportSize()!;
    // White under the veil: 255 * (1 - 0xB0 / 0xFF).
    const veiled = await colourAt(page, 10, Math.round(height / 2));
    // 0xB0 is 176, so 255 - 176 leaves 79; the 2 allows for rounding in blending. The centre,
    // inside the frame, must stay pure white.
    for (const channel of veiled) expect(Math.abs(channel - 79)).toBeLessThanOrEqual(2);
    expect(await colourAt(page, Math.round(width / 2), Math.round(height / 2))).toEqual([
      255, 255, 255,
    ]);

    const hint = page.getByText(textsIn('en').text('align_QR_code_frame_scan'), { exact: true });
    const box = (await hint.boundingBox())!;
    // The hint's lower edge sits at three quarters of the height, within half a pixel: at 600 for
    // a screen 800 high.
    expect(box.y + box.height).toBeCloseTo(height * 0.75, 0);
    expect(box.x + box.width / 2).toBeCloseTo(width / 2, 0);
    expect(await hint.evaluate((element) => getComputedStyle(element).color)).toBe(
      'rgb(255, 255, 255)',
    );
  });
});

test.describe('with the camera refused', () => {
  test.use({ permissions: [] });

  test('shows no message of its own, and the close icon returns with nothing', async ({ page }) => {
    await expectClosedWithoutCamera(page);
  });

  for (const language of ['en', 'ar'] as const) {
    test(`is accessible in ${language}`, async ({ page }) => {
      await openScanner(page, language);
      await expectAccessible(page);
    });
  }

  // The 844 high screen keeps the 250 square while the 800 high one gets 300, so height alone does
  // not decide the side.
  for (const [viewport, side] of [
    [{ width: 360, height: 640 }, 250],
    [{ width: 390, height: 844 }, 250],
    [{ width: 411, height: 800 }, 300],
  ] as const) {
    test(`frames the code in a square of ${side} on a screen of ${viewport.width}x${viewport.height}`, async ({
      page,
    }) => {
      // Set before opening, so the scanner is laid out at this size from the start.
      await page.setViewportSize(viewport);
      await openScanner(page);
      expect(await orangeBox(page)).toEqual({
        width: side,
        height: side,
        centreX: Math.round(viewport.width / 2),
        centreY: Math.round(viewport.height / 2),
      });
    });
  }
});
