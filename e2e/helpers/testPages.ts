import type { Page } from '@playwright/test';
import type { TestPageName } from '../../src/test/testPageOpener';

/** Pushes a page whose way in comes later; only the test build of the app can. */
export async function openTestPage(page: Page, name: TestPageName): Promise<void> {
  await page.waitForFunction(() => 'openTestPage' in window);
  await page.evaluate((pageName) => {
    (window as unknown as { openTestPage(n: string): void }).openTestPage(pageName);
  }, name);
}

/**
 * What the pages pushed with `openTestPage` were popped with, oldest first, blanks kept: a text in
 * quotes, `Patient {...}` with its members, `false`, or `nothing`.
 */
export const poppedResults = (page: Page): Promise<string[]> =>
  page.evaluate(() => [...(window as unknown as { testPageResults: string[] }).testPageResults]);
