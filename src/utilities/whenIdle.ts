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
