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

/** Resolves once every picture now in the page has loaded or failed, or after `PICTURES_WAIT_MS`. */
function picturesSettled(): Promise<void> {
  const pending = [...document.images].filter((image) => !image.complete);
  const settled = pending.map(
    (image) =>
      new Promise<void>((done) => {
        image.addEventListener('load', () => done(), { once: true });
        image.addEventListener('error', () => done(), { once: true });
      }),
  );
  const cap = new Promise<void>((done) => setTimeout(done, PICTURES_WAIT_MS));
  return Promise.race([Promise.all(settled).then(() => undefined), cap]);
}

/** Resolves once the frame after this one has been drawn. */
function nextFrameDrawn(): Promise<void> {
  return new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done())));
}

/**
 * Runs `task` once the pictures on screen have come and been drawn, and then the browser has
 * nothing else to do: what the user sees first has the network to itself. Answers its cancel.
 */
export function whenShownAndIdle(task: () => void): () => void {
  let cancelIdle: (() => void) | undefined;
  let cancelled = false;
  void picturesSettled()
    .then(nextFrameDrawn)
    .then(() => {
      if (!cancelled) cancelIdle = whenIdle(task);
    });
  return () => {
    cancelled = true;
    cancelIdle?.();
  };
}
