import { resolve } from 'node:path';
import type { LaunchOptions } from '@playwright/test';
import { requireChromium } from '../../scripts/chromium';

/** The text of the patient's code the fake camera shows: blanks inside and around are part of it. */
export const PATIENT_CODE = '  QR-2041  Mona Hassan ';

/** The video of that code, drawn by the global set-up before any browser starts. */
export const FAKE_CAMERA_VIDEO = resolve('test-results/fake-camera/patient-code.y4m');

/** A Chromium whose camera plays the video of the patient's code. */
export const fakeCameraLaunchOptions: LaunchOptions = {
  executablePath: requireChromium(),
  args: [
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${FAKE_CAMERA_VIDEO}`,
  ],
};
