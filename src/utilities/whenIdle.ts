/** Runs `task` once the browser has nothing else to do (within two seconds); answers its cancel. */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: 2_000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 200);
  return () => clearTimeout(timer);
}

/** The longest a prefetch waits for the pictures on screen: a picture that never comes holds nothing. */
const PICTURES_WAIT_MS = 3_000;

/**
 * Calls `then` once every picture now in the page has loaded or failed, or after
 * `PICTURES_WAIT_MS`; answers its cancel. Plain callbacks, no promises: each step is queued by
 * the one before it as the browser runs it.
 */
function whenPicturesSettled(then: () => void): () => void {
  const pending = [...document.images].filter((image) => !image.complete);
  if (pending.length === 0) {
    then();
    return () => undefined;
  }
  let left = pending.length;
  const stop = () => {
    clearTimeout(cap);
    for (const image of pending) {
      image.removeEventListener('load', settledOne);
      image.removeEventListener('error', settledOne);
    }
  };
  const done = () => {
    stop();
    then();
  };
  function settledOne() {
    left -= 1;
    if (left === 0) done();
  }
  const cap = setTimeout(done, PICTURES_WAIT_MS);
  for (const image of pending) {
    image.addEventListener('load', settledOne);
    image.addEventListener('error', settledOne);
  }
  return stop;
}

/**
 * Runs `task` once the pictures on screen have come and been drawn (the frame after them), and
 * then the browser has nothing else to do: what the user sees first has the network to itself.
 * Answers its cancel.
 */
export function whenShownAndIdle(task: () => void): () => void {
  let cancelStep: () => void = () => undefined;
  const afterFrames = () => {
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        cancelStep = whenIdle(task);
      });
    });
    cancelStep = () => cancelAnimationFrame(frame);
  };
  const cancelWait = whenPicturesSettled(afterFrames);
  return () => {
    cancelWait();
    cancelStep();
  };
}

/** The longest the wait for a frame to reach the screen lasts where the browser reports none. */
const ON_SCREEN_WAIT_MS = 1_000;

/** Whether this browser reports when the largest content of the page reached the screen. */
function reportsLargestPaint(): boolean {
  return (
    typeof PerformanceObserver === 'function' &&
    (PerformanceObserver.supportedEntryTypes ?? []).includes('largest-contentful-paint')
  );
}

/**
 * Calls `then` once what was drawn from `since` (a `performance.now()` time) on has reached the
 * screen: a frame can get there well after it is painted, its pictures decoded meanwhile. Where
 * the browser reports its largest paints, at the first report from `since` on (none comes when
 * nothing larger than before was drawn, or after the user's first input: then after
 * `ON_SCREEN_WAIT_MS`); elsewhere two frames on. Answers its cancel.
 */
export function whenOnScreen(since: number, then: () => void): () => void {
  if (!reportsLargestPaint()) {
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(then);
    });
    return () => cancelAnimationFrame(frame);
  }
  const observer = new PerformanceObserver((list) => {
    if (list.getEntries().some((entry) => entry.startTime >= since)) done();
  });
  const cap = setTimeout(done, ON_SCREEN_WAIT_MS);
  function stop() {
    observer.disconnect();
    clearTimeout(cap);
  }
  function done() {
    stop();
    then();
  }
  observer.observe({ type: 'largest-contentful-paint', buffered: true });
  return stop;
}
