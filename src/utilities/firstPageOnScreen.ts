/** The longest the wait for the first page lasts where no largest paint is reported. */
const ON_SCREEN_WAIT_MS = 1_000;

/** What waits for the app's first page past the splash to be on screen; none once it is. */
let waiting: Set<() => void> | undefined = new Set();

/**
 * Runs `task` once the app's first page past the splash has reached the screen, at once when it
 * has: what that page does not need to draw keeps off the network until then. `task` may answer
 * its own cancel; answers the cancel of both.
 */
export function afterFirstPageOnScreen(task: () => (() => void) | void): () => void {
  let cancelTask: (() => void) | void;
  const run = () => {
    cancelTask = task();
  };
  if (waiting) waiting.add(run);
  else run();
  return () => {
    waiting?.delete(run);
    cancelTask?.();
  };
}

/**
 * Start-up calls this as the first page past the splash is put up. That page is on screen at the
 * browser's first report of a largest paint from now on (a frame can get there well after it is
 * painted, its pictures decoded meanwhile); where none comes (nothing larger than the splash was
 * drawn, the user has given input, or the browser makes no such reports), after
 * `ON_SCREEN_WAIT_MS`. Then every task waiting runs.
 */
export function watchFirstPage(): void {
  const since = performance.now();
  const observer = new PerformanceObserver((list) => {
    if (list.getEntries().some((entry) => entry.startTime >= since)) onScreen();
  });
  const cap = setTimeout(onScreen, ON_SCREEN_WAIT_MS);
  function onScreen() {
    observer.disconnect();
    clearTimeout(cap);
    const tasks = waiting ?? [];
    waiting = undefined;
    for (const task of tasks) task();
  }
  observer.observe({ type: 'largest-contentful-paint', buffered: true });
}
