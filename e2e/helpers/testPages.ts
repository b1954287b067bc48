import type { Page } from '@playwright/test';
import type { TestPageName } from '../../src/test/testPageOpener';

/** Pushes a page whose way in comes later; only the test build of the app can. */
export async function openTestPage(page: Page, name: TestPageName): Promise<void> {
  await page.waitForFunction(() => 'openTestPage' in window);
  await page.evaluate((pageName) => {
    (window as unknown as { openTestPage(n: string): void }).openTestPage(pageName);
  }, name);
}
