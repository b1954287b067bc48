import { gzipSync } from 'node:zlib';
import type { Browser, Page } from '@playwright/test';
import { coldRuns, type Measurement, mediansOf } from '../benchContext';
import { english, STEP_TIMEOUT_MS } from './signedInFlow';

const COLD_RUNS = 5;
const USABLE_MARK = 'signInUsable';
const PHONE_FIELD = `input[aria-label="${english.Contact_Number}"]`;

/**
 * Installed before the app's own scripts: marks the first frame in which the sign-in page's phone
 * field is on screen and takes input (shown, editable, and what a tap at its centre reaches, so no
 * splash or loading layer covers it). Plain JavaScript, since it runs in the page as it is.
 */
const USABLE_RECORDER = `
  window.__signInUsable = new Promise((resolve) => {
    const usable = () => {
      const field = document.querySelector(${JSON.stringify(PHONE_FIELD)});
      if (!field || field.disabled || field.readOnly) return false;
      if (!field.checkVisibility({ visibilityProperty: true })) return false;
      const box = field.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      return document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2) === field;
    };
    const everyFrame = () => {
      if (!usable()) return requestAnimationFrame(everyFrame);
      // The frame that shows it is drawn once this callback's task is done.
      setTimeout(() => {
        performance.mark(${JSON.stringify(USABLE_MARK)});
        resolve(performance.now());
      }, 0);
    };
    requestAnimationFrame(everyFrame);
  });
`;

/** What the trace of one cold start tells about the main thread. */
interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly cat: string;
}

const TRACE_CATEGORIES = ['toplevel', 'blink.user_timing', 'devtools.timeline'];

/**
 * Milliseconds the page's main thread was busy from navigation to the sign-in page usable: the
 * top-level tasks of the renderer's main thread in between (the part inside, for one that spans
 * either end), as the browser's own trace records them.
 */
function mainThreadBusyMs(events: readonly TraceEvent[]): number {
  const usable = events.find((event) => event.name === USABLE_MARK);
  if (!usable) throw new Error('The trace has no mark of the sign-in page usable');
  const onMainThread = (event: TraceEvent) => event.pid === usable.pid && event.tid === usable.tid;
  const navigation = events
    .filter((event) => event.name === 'navigationStart' && onMainThread(event))
    .at(-1);
  if (!navigation) throw new Error('The trace has no navigation start');
  const busyUs = events
    .filter(
      (event) =>
        event.ph === 'X' &&
        event.name === 'ThreadControllerImpl::RunTask' &&
        event.cat.split(',').includes('toplevel') &&
        onMainThread(event),
    )
    .reduce((sum, task) => {
      const start = Math.max(task.ts, navigation.ts);
      const end = Math.min(task.ts + (task.dur ?? 0), usable.ts);
      return end > start ? sum + end - start : sum;
    }, 0);
  return busyUs / 1_000;
}

/** Runs `run` with the browser tracing the page; answers its result and the trace's events. */
async function traced<Result>(
  browser: Browser,
  page: Page,
  run: () => Promise<Result>,
): Promise<{ result: Result; events: TraceEvent[] }> {
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  let result: Result;
  let trace: Buffer;
  try {
    result = await run();
  } finally {
    trace = await browser.stopTracing();
  }
  const { traceEvents } = JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] };
  return { result, events: traceEvents };
}

/** The scripts the page had asked for before `until` (milliseconds since navigation). */
function scriptsRequestedBefore(page: Page, until: number): Promise<string[]> {
  return page.evaluate(
    (before) =>
      performance
        .getEntriesByType('resource')
        .filter(
          (entry) => entry.startTime <= before && new URL(entry.name).pathname.endsWith('.js'),
        )
        .map((entry) => entry.name),
    until,
  );
}

async function gzipBytesOf(urls: readonly string[]): Promise<number> {
  const sizes = await Promise.all(
    [...new Set(urls)].map(async (url) => {
      const response = await fetch(url);
      if (!response.ok) throw new Error(`${url} answered ${response.status}`);
      return gzipSync(Buffer.from(await response.arrayBuffer())).length;
    }),
  );
  return sizes.reduce((sum, size) => sum + size, 0);
}

/**
 * A first visit (nothing cached, no service worker, nothing remembered): the time from navigation
 * to the sign-in page's phone field taking typed text, the main thread's busy time until then, and
 * the gzipped bytes of every script asked for until then.
 */
export const coldSignIn: Measurement = async (context) =>
  mediansOf(
    await coldRuns(context, COLD_RUNS, async ({ page }) => {
      await page.addInitScript(USABLE_RECORDER);
      const { result: usableAt, events } = await traced(context.browser, page, async () => {
        await page.goto('/', { waitUntil: 'commit' });
        return page.evaluate(
          (timeout) =>
            Promise.race([
              (window as unknown as { __signInUsable: Promise<number> }).__signInUsable,
              new Promise<never>((_, reject) =>
                setTimeout(() => reject(new Error('The sign-in page was not usable')), timeout),
              ),
            ]),
          STEP_TIMEOUT_MS,
        );
      });
      const field = page.locator(PHONE_FIELD);
      await field.pressSequentially('0100');
      if ((await field.inputValue()) !== '0100') throw new Error('The phone field took no text');
      return {
        coldSignInUsableMs: usableAt,
        coldMainThreadMs: mainThreadBusyMs(events),
        coldScriptGzipBytes: await gzipBytesOf(await scriptsRequestedBefore(page, usableAt)),
      };
    }),
  );
