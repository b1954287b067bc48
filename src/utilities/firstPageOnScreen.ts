import type { PageNavigator } from '@/core/common/navigation/PageNavigator';

/** The longest the wait for the first page lasts where no largest paint is reported. */
const ON_SCREEN_WAIT_MS = 1_000;

const LARGEST_PAINT = 'largest-contentful-paint';

/** What waits for the app's first page past the splash to be on screen; none once it is. */
let waiting: Set<() => void> | undefined = new Set();

/**
 * Runs `task` once the app's first page past the splash has reached the screen, at once when it
 * has: what that page does not need to draw keeps off the network until then.
 */
export function afterFirstPageOnScreen(task: () => void): void {
  if (waiting) waiting.add(task);
  else task();
}

/** The first page is on screen: each waiting task runs, and every later one at once. */
function runWaiting(): void {
  const tasks = waiting ?? [];
  waiting = undefined;
  for (const task of tasks) task();
}

/**
 * Watches the app's first page (the splash) give way to another, which is on screen at the
 * browser's first report of a largest paint from then on (a frame can get there well after it is
 * painted, its pictures decoded meanwhile); where none comes (nothing larger than the splash was
 * drawn, or the user has given input), after `ON_SCREEN_WAIT_MS`; in a browser that makes no such
 * reports, two frames after it is put up. Then every task waiting runs.
 */
export function watchFirstPage(navigator: PageNavigator): void {
  let first: number | undefined;
  const stop = navigator.subscribe(() => {
    const bottom = navigator.pages[0]?.key;
    first ??= bottom;
    if (bottom === undefined || bottom === first) return;
    stop();
    if (!PerformanceObserver.supportedEntryTypes.includes(LARGEST_PAINT)) {
      // No reports to wait for: the frame that draws the page, then the next.
      requestAnimationFrame(() => requestAnimationFrame(runWaiting));
      return;
    }
    const since = performance.now();
    const observer = new PerformanceObserver((list) => {
      if (list.getEntries().some((entry) => entry.startTime >= since)) onScreen();
    });
    const cap = setTimeout(onScreen, ON_SCREEN_WAIT_MS);
    function onScreen() {
      observer.disconnect();
      clearTimeout(cap);
      runWaiting();
    }
    observer.observe({ type: LARGEST_PAINT, buffered: true });
  });
}
