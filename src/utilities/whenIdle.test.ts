/*
 * Checks the order of waits before a task runs: pictures settled, two frames, then the idle
 * fallback's 200 ms. Timers and frames are faked, so each wait is stepped through by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { whenShownAndIdle } from './whenIdle';

/** A picture of the page that has not come yet, until it fires `load` or `error`. */
function pendingPicture(): HTMLImageElement {
  const picture = document.createElement('img');
  // An image without a source counts as complete, so an own property hides the built-in one to
  // keep it pending.
  Object.defineProperty(picture, 'complete', { value: false, configurable: true });
  document.body.append(picture);
  return picture;
}

/** Lets promises settle, then runs the frames and timers due. */
async function runPending(): Promise<void> {
  await vi.advanceTimersByTimeAsync(0);
  await vi.advanceTimersByTimeAsync(20);
  // The second frame falls in this step, at 32 ms at the latest; the 200 ms timer it starts ends
  // by 232, within the 270 advanced in all.
  await vi.advanceTimersByTimeAsync(250);
}

describe('whenShownAndIdle', () => {
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    // The fallback of browsers without idle callbacks: a short timer.
    vi.stubGlobal('requestIdleCallback', undefined);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    // A pending picture left in the page would hold up the next test's task.
    document.body.replaceChildren();
  });

  it.each([
    { name: 'has loaded', settle: 'load' },
    { name: 'has failed', settle: 'error' },
  ])('waits until a picture on screen $name, and its frame is drawn', async ({ settle }) => {
    const picture = pendingPicture();
    const task = vi.fn();
    whenShownAndIdle(task);

    await runPending();
    expect(task).not.toHaveBeenCalled();

    picture.dispatchEvent(new Event(settle));
    await runPending();
    expect(task).toHaveBeenCalledOnce();
  });

  it('waits no longer than three seconds for a picture that never comes', async () => {
    pendingPicture();
    const task = vi.fn();
    whenShownAndIdle(task);

    await vi.advanceTimersByTimeAsync(2_900);
    expect(task).not.toHaveBeenCalled();
    // The cap ends at 3000 ms, and the frames and idle timer follow by about 3232, inside the 3300
    // reached here.
    await vi.advanceTimersByTimeAsync(400);
    expect(task).toHaveBeenCalledOnce();
  });

  it('runs nothing once cancelled', async () => {
    const task = vi.fn();
    const cancel = whenShownAndIdle(task);
    // With no picture pending, the first frame is already requested, so this withdraws that frame.
    cancel();

    await runPending();
    expect(task).not.toHaveBeenCalled();
  });
});
