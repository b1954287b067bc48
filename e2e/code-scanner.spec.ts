/*
 * Runs the scanner against a camera video of a known code, then with the camera refused. A hook
 * starts watching camera streams before a test opens its page, so the counts cover the scanner's
 * own streams. The allowed case waits for one popped result, then checks its text, the page left
 * showing and the released camera.
 */
import { expect, test } from './fixtures';
import { fakeCameraLaunchOptions, PATIENT_CODE } from './helpers/fakeCamera';
import {
  cameraStreams,
  expectClosedWithoutCamera,
  scannerPage,
  watchCameraStreams,
} from './helpers/scannerPage';
import { launcher, openTestPage, poppedResults, poppedTexts } from './helpers/testPages';

// Chromium's camera plays a video of the patient's code (drawn by the global set-up).
test.use({ launchOptions: fakeCameraLaunchOptions });

test.beforeEach(async ({ page }) => {
  await watchCameraStreams(page);
});

test.describe('with the camera allowed', () => {
  test.use({ permissions: ['camera'] });

  test('pops once, with the text exactly as encoded, and turns the camera off', async ({
    page,
  }) => {
    await openTestPage(page, 'Scanner', { signIn: false });
    await expect(poppedResults(page)).toHaveCount(1, { timeout: 15_000 });
    expect(await poppedTexts(page)).toEqual([JSON.stringify(PATIENT_CODE)]);
    // A second pop would have taken the launcher too.
    await expect(launcher(page)).toBeVisible();
    await expect(scannerPage(page)).toHaveCount(0);
    await expect.poll(async () => (await cameraStreams(page)).live).toBe(0);
    // No live stream would also hold had the camera never started, so this proves one was opened.
    expect((await cameraStreams(page)).opened).toBeGreaterThan(0);
  });
});

test.describe('with the camera refused', () => {
  test.use({ permissions: [] });

  test('shows no message of its own, and the close icon returns with nothing', async ({ page }) => {
    await expectClosedWithoutCamera(page);
  });
});
