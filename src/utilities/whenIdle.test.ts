import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { whenOnScreen, whenShownAndIdle } from './whenIdle';

/** A picture of the page that has not come yet, until it fires `load` or `error`. */
function pendingPicture(): HTMLImageElement {
  const picture = document.createElement('img');
  Object.defineProperty(picture, 'complete', { value: false, configurable: true });
  document.body.append(picture);
  return picture;
}

/** Lets promises settle, then runs the frames and timers due. */
async function runPending(): Promise<void> {
  await vi.advanceTimersByTimeAsync(0);
  await vi.advanceTimersByTimeAsync(20);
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
    await vi.advanceTimersByTimeAsync(400);
    expect(task).toHaveBeenCalledOnce();
  });

  it('runs nothing once cancelled', async () => {
    const task = vi.fn();
    const cancel = whenShownAndIdle(task);
    cancel();

    await runPending();
    expect(task).not.toHaveBeenCalled();
  });
});

/** A browser's largest-paint reports, sent by the test: `report(startTime)` reaches every observer. */
function fakeLargestPaintReports() {
  const observers = new Set<{ callback: PerformanceObserverCallback; buffered: boolean }>();
  const reported: number[] = [];
  class FakeObserver {
    static readonly supportedEntryTypes = ['largest-contentful-paint'];
    private entry?: { callback: PerformanceObserverCallback; buffered: boolean };
    constructor(private readonly callback: PerformanceObserverCallback) {}
    observe({ buffered = false }: PerformanceObserverInit) {
      this.entry = { callback: this.callback, buffered };
      observers.add(this.entry);
      if (buffered && reported.length > 0) send(this.entry, reported);
    }
    disconnect() {
      if (this.entry) observers.delete(this.entry);
    }
  }
  const send = (
    observer: { callback: PerformanceObserverCallback },
    startTimes: readonly number[],
  ) =>
    observer.callback(
      {
        getEntries: () => startTimes.map((startTime) => ({ startTime })),
      } as PerformanceObserverEntryList,
      {} as PerformanceObserver,
    );
  vi.stubGlobal('PerformanceObserver', FakeObserver);
  return {
    report(startTime: number) {
      reported.push(startTime);
      for (const observer of [...observers]) send(observer, [startTime]);
    },
    observing: () => observers.size,
  };
}

describe('whenOnScreen', () => {
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it.each([
    { name: 'a report to come', before: [], after: 120 },
    { name: 'a report before it began watching', before: [120], after: undefined },
  ])('waits for the first largest paint from the given time on: $name', ({ before, after }) => {
    const reports = fakeLargestPaintReports();
    reports.report(40);
    for (const time of before) reports.report(time);
    const task = vi.fn();
    whenOnScreen(100, task);
    if (after !== undefined) {
      expect(task).not.toHaveBeenCalled();
      reports.report(after);
    }
    expect(task).toHaveBeenCalledOnce();
    reports.report(200);
    vi.advanceTimersByTime(2_000);
    expect(task).toHaveBeenCalledOnce();
    expect(reports.observing()).toBe(0);
  });

  it('waits no longer than a second when nothing is reported', () => {
    const reports = fakeLargestPaintReports();
    const task = vi.fn();
    whenOnScreen(100, task);

    vi.advanceTimersByTime(900);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(200);
    expect(task).toHaveBeenCalledOnce();
    expect(reports.observing()).toBe(0);
  });

  it('waits two frames in a browser that reports no largest paint', () => {
    vi.stubGlobal('PerformanceObserver', undefined);
    const task = vi.fn();
    whenOnScreen(100, task);

    vi.advanceTimersToNextFrame();
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersToNextFrame();
    expect(task).toHaveBeenCalledOnce();
  });

  it('runs nothing once cancelled', () => {
    const reports = fakeLargestPaintReports();
    const task = vi.fn();
    whenOnScreen(100, task)();

    reports.report(120);
    vi.advanceTimersByTime(2_000);
    expect(task).not.toHaveBeenCalled();
    expect(reports.observing()).toBe(0);
  });
});
