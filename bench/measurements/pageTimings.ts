import type { Page } from '@playwright/test';

/**
 * Installed before the app's own scripts: records when an element matching a selector was first
 * drawn (the frame after it showed: on the page, and not in a part laid out unseen). Plain
 * JavaScript, since it runs in the page as it is.
 */
export const DRAWN_RECORDER = `
  window.__drawnAt = {};
  window.__watchDrawn = (selector) => new Promise((resolve) => {
    const shown = (element) => element.checkVisibility({ visibilityProperty: true });
    const seen = () => {
      if (![...document.querySelectorAll(selector)].some(shown)) return false;
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
      return true;
    };
    if (seen()) return;
    const observer = new MutationObserver(() => { if (seen()) observer.disconnect(); });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  });
`;

/**
 * Milliseconds since navigation until the first contentful paint, once an element matching
 * `selector` is on the page: the time it was drawn when it is the page's first content (the
 * brand page is). Undefined when no such element shows within `timeoutMs`.
 */
export async function drawnFirstAt(
  page: Page,
  selector: string,
  timeoutMs: number,
): Promise<number | undefined> {
  const shown = await page
    .locator(selector)
    .first()
    .waitFor({ state: 'attached', timeout: timeoutMs })
    .then(() => true)
    .catch(() => false);
  return shown ? firstContentfulPaint(page) : undefined;
}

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

/**
 * Installed before the app's own scripts: keeps every event of an interaction (a tap) that took
 * 16 ms or more from its input to the next frame, as Event Timing reports them, and every long task.
 */
export const MAIN_THREAD_RECORDER = `
  window.__interactionEvents = [];
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId) window.__interactionEvents.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
`;

/** What Event Timing reports below its threshold: an interaction answered within one frame. */
const EVENT_TIMING_FLOOR_MS = 16;
/** What the Long Tasks API reports below its threshold: no long task at all. */
const LONG_TASK_FLOOR_MS = 50;

interface TimedEntry {
  start: number;
  duration: number;
}

/** Waits for the frames after an interaction, so that its timing entries have been reported. */
export async function settle(page: Page, ms = 600): Promise<void> {
  await page.evaluate(
    (wait) =>
      new Promise<void>((done) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, wait))),
      ),
    ms,
  );
}

/**
 * The longest time, from the input of a tap made at `tappedAt` (or later) to the next frame,
 * that Event Timing reports for it; its floor when the tap was answered within a frame.
 */
export async function longestInteractionSince(page: Page, tappedAt: number): Promise<number> {
  await settle(page);
  const entries = await page.evaluate(
    () => (window as unknown as { __interactionEvents: TimedEntry[] }).__interactionEvents,
  );
  const durations = entries
    .filter((entry) => entry.start >= tappedAt - 1)
    .map((entry) => entry.duration);
  return Math.max(EVENT_TIMING_FLOOR_MS, ...durations);
}

/** The longest main-thread task since `since`; the Long Tasks floor when there was none. */
export async function longestTaskSince(page: Page, since: number): Promise<number> {
  const tasks = await page.evaluate(
    () => (window as unknown as { __longTasks: TimedEntry[] }).__longTasks,
  );
  const durations = tasks.filter((task) => task.start >= since).map((task) => task.duration);
  return Math.max(LONG_TASK_FLOOR_MS, ...durations);
}

/** Milliseconds since navigation when the answer from `path` had fully arrived. */
export function answerReceivedAt(page: Page, path: string): Promise<number | undefined> {
  return page.evaluate(
    (wanted) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname === wanted)
        .map((entry) => (entry as PerformanceResourceTiming).responseEnd)
        .at(-1),
    path,
  );
}
