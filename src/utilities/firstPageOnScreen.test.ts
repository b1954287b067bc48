import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** The browser's largest-paint reports, sent by the test: `report(startTime)` reaches every observer. */
function fakeLargestPaintReports() {
  type Callback = (list: { getEntries(): { startTime: number }[] }) => void;
  const observers = new Set<Callback>();
  const reported: number[] = [];
  const send = (callback: Callback, startTimes: readonly number[]) =>
    callback({ getEntries: () => startTimes.map((startTime) => ({ startTime })) });
  class FakeObserver {
    constructor(private readonly callback: Callback) {}
    observe({ type, buffered }: PerformanceObserverInit) {
      if (type !== 'largest-contentful-paint') return;
      observers.add(this.callback);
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
      for (const callback of [...observers]) send(callback, [startTime]);
    },
    observing: () => observers.size,
  };
}

/** The module afresh: whether the first page is on screen is the state of one start-up. */
async function freshStartUp() {
  vi.resetModules();
  return import('./firstPageOnScreen');
}

describe('the first page past the splash on screen', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it.each([
    { name: 'a report to come', reportedBefore: [], reportedAfter: [120] },
    { name: 'a report made before the watch began', reportedBefore: [120], reportedAfter: [] },
  ])(
    'is the first largest paint reported from the page put up on: $name',
    async ({ reportedBefore, reportedAfter }) => {
      const reports = fakeLargestPaintReports();
      const { afterFirstPageOnScreen, watchFirstPage } = await freshStartUp();
      const task = vi.fn();
      afterFirstPageOnScreen(task);
      // The splash's own paint, and the page put up at 100 ms.
      reports.report(40);
      vi.advanceTimersByTime(100);
      for (const time of reportedBefore) reports.report(time);
      watchFirstPage();
      for (const time of reportedAfter) {
        expect(task).not.toHaveBeenCalled();
        reports.report(time);
      }
      expect(task).toHaveBeenCalledOnce();

      reports.report(300);
      vi.advanceTimersByTime(2_000);
      expect(task).toHaveBeenCalledOnce();
      expect(reports.observing()).toBe(0);
    },
  );

  it('is taken as come after a second when no largest paint is reported', async () => {
    const reports = fakeLargestPaintReports();
    const { afterFirstPageOnScreen, watchFirstPage } = await freshStartUp();
    const task = vi.fn();
    afterFirstPageOnScreen(task);
    watchFirstPage();

    vi.advanceTimersByTime(900);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(200);
    expect(task).toHaveBeenCalledOnce();
    expect(reports.observing()).toBe(0);
  });

  it('runs a task at once once it has come, and each waiting task once', async () => {
    const reports = fakeLargestPaintReports();
    const { afterFirstPageOnScreen, watchFirstPage } = await freshStartUp();
    const waiting = [vi.fn(), vi.fn()];
    for (const task of waiting) afterFirstPageOnScreen(task);
    watchFirstPage();
    reports.report(10);
    reports.report(20);

    const later = vi.fn();
    afterFirstPageOnScreen(later);
    for (const task of [...waiting, later]) expect(task).toHaveBeenCalledOnce();
  });

  it('drops a cancelled task before it runs, and cancels what a task started', async () => {
    const reports = fakeLargestPaintReports();
    const { afterFirstPageOnScreen, watchFirstPage } = await freshStartUp();
    const dropped = vi.fn();
    afterFirstPageOnScreen(dropped)();
    const stopStarted = vi.fn();
    const cancelStarted = afterFirstPageOnScreen(() => stopStarted);
    watchFirstPage();
    reports.report(10);

    expect(dropped).not.toHaveBeenCalled();
    expect(stopStarted).not.toHaveBeenCalled();
    cancelStarted();
    expect(stopStarted).toHaveBeenCalledOnce();
  });
});
