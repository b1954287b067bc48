import { describe, expect, it, vi } from 'vitest';

/** The module afresh: whether the first page is on screen is the state of one start-up. */
async function freshGate() {
  vi.resetModules();
  return import('./firstPageOnScreen');
}

describe('afterFirstPageOnScreen', () => {
  it('holds each task until start-up says the page is on screen, then runs it once', async () => {
    const { afterFirstPageOnScreen, firstPageIsOnScreen } = await freshGate();
    const first = vi.fn();
    const second = vi.fn();
    afterFirstPageOnScreen(first);
    afterFirstPageOnScreen(second);
    expect(first).not.toHaveBeenCalled();

    firstPageIsOnScreen();
    firstPageIsOnScreen();
    expect(first).toHaveBeenCalledOnce();
    expect(second).toHaveBeenCalledOnce();
  });

  it('runs a task at once when the page is on screen already', async () => {
    const { afterFirstPageOnScreen, firstPageIsOnScreen } = await freshGate();
    firstPageIsOnScreen();
    const task = vi.fn();
    afterFirstPageOnScreen(task);
    expect(task).toHaveBeenCalledOnce();
  });

  it('drops a cancelled task before it runs, and cancels what a task started', async () => {
    const { afterFirstPageOnScreen, firstPageIsOnScreen } = await freshGate();
    const dropped = vi.fn();
    afterFirstPageOnScreen(dropped)();
    const stopStarted = vi.fn();
    const cancelStarted = afterFirstPageOnScreen(() => stopStarted);

    firstPageIsOnScreen();
    expect(dropped).not.toHaveBeenCalled();
    expect(stopStarted).not.toHaveBeenCalled();
    cancelStarted();
    expect(stopStarted).toHaveBeenCalledOnce();
  });
});
