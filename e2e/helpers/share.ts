import type { BrowserContext, Page } from '@playwright/test';

/** Makes the browser's share sheet report what it was given. */
export async function recordShares(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const shared: ShareData[] = [];
    Object.assign(window, { __shared: shared });
    Object.defineProperty(navigator, 'share', {
      value: async (data: ShareData) => {
        shared.push(data);
      },
    });
  });
}

/** The texts handed to the share sheet so far, oldest first. */
export const sharedTexts = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __shared: ShareData[] }).__shared.map((data) => data.text),
  );
