import type { Page } from '@playwright/test';

/**
 * Installed before the app's own scripts: records when an element matching a selector was first
 * drawn (the frame after it appeared). Plain JavaScript, since it runs in the page as it is.
 */
export const DRAWN_RECORDER = `
  window.__drawnAt = {};
  window.__watchDrawn = (selector) => new Promise((resolve) => {
    const seen = () => {
      if (!document.querySelector(selector)) return false;
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
      return true;
    };
    if (seen()) return;
    const observer = new MutationObserver(() => { if (seen()) observer.disconnect(); });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  });
`;

/** Milliseconds since navigation until the first contentful paint. */
export function firstContentfulPaint(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        new PerformanceObserver((list, observer) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (!entry) return;
          observer.disconnect();
          resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
}

/**
 * Milliseconds since navigation until an element matching `selector` was drawn, and not before the
 * first contentful paint; undefined when no such element shows within `timeoutMs`.
 */
export async function drawnAt(
  page: Page,
  selector: string,
  timeoutMs: number,
): Promise<number | undefined> {
  const drawn = await page.evaluate(
    ([watched, timeout]) =>
      Promise.race([
        (window as unknown as { __watchDrawn(selector: string): Promise<number> }).__watchDrawn(
          watched,
        ),
        new Promise<undefined>((resolve) => setTimeout(() => resolve(undefined), timeout)),
      ]),
    [selector, timeoutMs] as const,
  );
  return drawn === undefined ? undefined : Math.max(drawn, await firstContentfulPaint(page));
}
