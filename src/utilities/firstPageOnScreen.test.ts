/*
 * Checks when tasks waiting for the first page past the splash are run. Each test loads the module
 * afresh, puts the splash on a page stack, registers tasks and then replaces the splash. What
 * follows decides the moment: a largest-paint report, a timeout, or two animation frames where
 * such reports are not supported. Time, paint reports and frames are driven by hand, so each test
 * can look just before and just after that moment.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageNavigator } from '@/core/common/navigation/PageNavigator';

/** The browser's largest-paint reports, sent by the test to every observer. */
function fakeLargestPaintReports() {
  type Callback = (list: { getEntries(): { startTime: number }[] }) => void;
  const observers = new Set<Callback>();
  const reported: number[] = [];
  // Wraps bare start times in the one method of an entry list that the fake offers.
  const send = (callback: Callback, startTimes: readonly number[]) =>
    callback({ getEntries: () => startTimes.map((startTime) => ({ startTime })) });
  class FakeObserver {
    static readonly supportedEntryTypes = ['largest-contentful-paint'];
    constructor(private readonly callback: Callback) {}
    observe({ type, buffered }: PerformanceObserverInit) {
      if (type !== 'largest-contentful-paint') return;
      observers.add(this.callback);
      // Replays earlier reports to a late observer that asks for buffered ones, and does so
      // synchronously, inside `observe`.
      if (buffered && reported.length > 0) send(this.callback, reported);
    }
    disconnect() {
      observers.delete(this.callback);
    }
  }
  vi.stubGlobal('PerformanceObserver', FakeObserver);
  return {
    report(startTime: number) {
      reported.push(startTime);
      // Iterates over a copy, since a callback may disconnect or observe while the report is being
      // delivered.
      for (const callback of [...observers]) send(callback, [startTime]);
    },
    observing: () => observers.size,
  };
}

/**
 * The module afresh (whether the first page is on screen is the state of one start-up), watching
 * a page stack that opens on the splash.
 */
async function freshStartUp() {
  // Without the reset, the import would return the cached module, whose first page may already
  // have come in an earlier test.
  vi.resetModules();
  const startUp = await import('./firstPageOnScreen');
  const navigator = new PageNavigator();
  // Watching starts before the splash is put up, so the module sees the stack from its first page.
  startUp.watchFirstPage(navigator);
  navigator.resetTo(createElement('main', null, 'splash'), 'none');
  const replaceSplash = () => navigator.replace(createElement('main', null, 'sign-in'), 'none');
  return { ...startUp, navigator, replaceSplash };
}

describe('the first page past the splash on screen', () => {
  beforeEach(() => {
    // Faking `performance` with the timers lets advancing the clock also move the time that paint
    // reports are compared with. Promises stay real, so the dynamic import still resolves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it.each([
    { name: 'a report to come', reportedBefore: [], reportedAfter: [120] },
    { name: 'a report read after it came', reportedBefore: [120], reportedAfter: [] },
  ])(
    'is the first largest paint reported from the splash replaced on: $name',
    async ({ reportedBefore, reportedAfter }) => {
      const reports = fakeLargestPaintReports();
      const { afterFirstPageOnScreen, navigator, replaceSplash } = await freshStartUp();
      const task = vi.fn();
      afterFirstPageOnScreen(task);
      // The splash's own paint; a page pushed over it leaves it the first page.
      reports.report(40);
      void navigator.push(createElement('main', null, 'over the splash'), 'none');
      vi.advanceTimersByTime(2_000);
      expect(task).not.toHaveBeenCalled();
      // Nothing observes while the splash is still in the stack, so the report at 40 is just
      // stored for a later replay.
      expect(reports.observing()).toBe(0);
      navigator.pop();
      // The page put up at 2,100 ms.
      vi.advanceTimersByTime(100);
      // In the second case 2,120 is reported with no observer present. It arrives through the
      // replay of [40, 2120] once the splash is replaced, where 40 lies before 2,100 and must not
      // count.
      for (const time of reportedBefore) reports.report(2_000 + time);
      replaceSplash();
      for (const time of reportedAfter) {
        expect(task).not.toHaveBeenCalled();
        reports.report(2_000 + time);
      }
      expect(task).toHaveBeenCalledOnce();

      // A later paint must not run the task again, and the observer has to be gone.
      reports.report(2_300);
      vi.advanceTimersByTime(2_000);
      expect(task).toHaveBeenCalledOnce();
      expect(reports.observing()).toBe(0);
    },
  );

  it('is taken as come after a second when no largest paint is reported', async () => {
    const reports = fakeLargestPaintReports();
    const { afterFirstPageOnScreen, replaceSplash } = await freshStartUp();
    const task = vi.fn();
    afterFirstPageOnScreen(task);
    replaceSplash();

    // Checks at 900 and 1,100 ms bracket the one-second limit without depending on its exact tick.
    vi.advanceTimersByTime(900);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(200);
    expect(task).toHaveBeenCalledOnce();
    expect(reports.observing()).toBe(0);
  });

  it('is taken as come two frames after the page is put up where the browser makes no such reports', async () => {
    // Supported types without largest-contentful-paint lead to the frame-based path.
    vi.stubGlobal('PerformanceObserver', { supportedEntryTypes: ['paint'] });
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
    const { afterFirstPageOnScreen, replaceSplash } = await freshStartUp();
    const task = vi.fn();
    afterFirstPageOnScreen(task);
    replaceSplash();

    // Running the first frame must request the second, which the next shift then takes from the
    // queue.
    frames.shift()?.(0);
    expect(task).not.toHaveBeenCalled();
    frames.shift()?.(16);
    expect(task).toHaveBeenCalledOnce();
  });

  it('runs a task at once once it has come, and each waiting task once', async () => {
    const reports = fakeLargestPaintReports();
    const { afterFirstPageOnScreen, replaceSplash } = await freshStartUp();
    const waiting = [vi.fn(), vi.fn()];
    for (const task of waiting) afterFirstPageOnScreen(task);
    replaceSplash();
    reports.report(10);
    reports.report(20);

    // Registered after the page has come, this task gets no further report or timer, so it must
    // run within the call itself.
    const later = vi.fn();
    afterFirstPageOnScreen(later);
    for (const task of [...waiting, later]) expect(task).toHaveBeenCalledOnce();
  });
});
