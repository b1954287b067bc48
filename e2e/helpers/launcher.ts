import type { Page } from '@playwright/test';

/** What the app asked the browser to open, one entry per call: the address and the window. */
interface Launch {
  readonly address: string;
  readonly target: string;
}

/**
 * Makes `window.open` record what it is given and open nothing, in every document of the page:
 * web addresses, telephone links and map searches are all handed to it.
 */
export async function recordLaunches(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const launches: { address: string; target: string }[] = [];
    Object.assign(window, { __launches: launches });
    window.open = (address?: string | URL, target?: string) => {
      launches.push({ address: String(address), target: target ?? '' });
      return null;
    };
  });
}

/** The launches so far, oldest first. */
export const launches = (page: Page): Promise<Launch[]> =>
  page.evaluate(() => (window as unknown as { __launches: Launch[] }).__launches);
