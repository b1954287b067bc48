import { defineConfig } from '@playwright/test';
import { requireChromium } from './scripts/chromium';
import { PLAYWRIGHT_RESULTS_FILE } from './scripts/testSteps';

export default defineConfig({
  testDir: 'e2e',
  globalSetup: './e2e/globalSetup.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  workers: 4,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: PLAYWRIGHT_RESULTS_FILE }]],
  use: {
    browserName: 'chromium',
    launchOptions: { executablePath: requireChromium() },
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    // The users' zone, so that a time shown in the device's zone instead of its own is caught.
    timezoneId: 'Africa/Cairo',
    // The app's service worker answers from its own copies; only the tests about it let it run.
    serviceWorkers: 'block',
    trace: process.env.CI ? 'retain-on-failure' : 'off',
  },
});
