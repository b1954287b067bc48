import type { Browser, CDPSession, Page } from '@playwright/test';

/** The phone profile of every measurement: 4x slower CPU, slow 4G. */
const CPU_SLOWDOWN = 4;
const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1_000_000) / 8,
  uploadThroughput: (750 * 1_000) / 8,
};
const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
};

interface ColdPage {
  page: Page;
  cdp: CDPSession;
  /** Another page of the same browser profile (what the first stored is there), on the same profile. */
  openAnotherPage(): Promise<{ page: Page; cdp: CDPSession }>;
  close(): Promise<void>;
}

/** What a measurement gets: the browser, the service, and pages with an empty cache on the phone profile. */
interface BenchContext {
  browser: Browser;
  serviceUrl: string;
  /** A new browser profile (nothing cached or stored) with the throttling already on. */
  openColdPage(): Promise<ColdPage>;
  /** Calls the demo service's control API, e.g. `control('seed-cases', { count: 5000 })`. */
  control(path: string, body?: object): Promise<void>;
}

/** One measurement: answers its members of the printed JSON object. */
export type Measurement = (context: BenchContext) => Promise<Record<string, number>>;

export function createBenchContext(browser: Browser, serviceUrl: string): BenchContext {
  return {
    browser,
    serviceUrl,
    async openColdPage() {
      const browserContext = await browser.newContext({ ...PHONE, baseURL: serviceUrl });
      const openThrottled = async () => {
        const page = await browserContext.newPage();
        const cdp = await browserContext.newCDPSession(page);
        // Throttling needs the network domain, but this session keeps no copy of the answers: a
        // phone has no inspector holding on to a 2 MB case list while the page reads it.
        await cdp.send('Network.enable', { maxTotalBufferSize: 0, maxResourceBufferSize: 0 });
        await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
        await cdp.send('Network.emulateNetworkConditions', NETWORK);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
        return { page, cdp };
      };
      const first = await openThrottled();
      return { ...first, openAnotherPage: openThrottled, close: () => browserContext.close() };
    },
    control: (path, body) => callControl(serviceUrl, path, body),
  };
}

/** Calls the control API of the demo service at `serviceUrl`; a refusal fails the measurement. */
export async function callControl(
  serviceUrl: string,
  path: string,
  body: object = {},
): Promise<void> {
  const response = await fetch(`${serviceUrl}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`/__control/${path} answered ${response.status}`);
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Runs one measurement several times, each on a fresh service and a cold page, one after the other. */
export async function coldRuns<Result>(
  context: BenchContext,
  runs: number,
  measureOnce: (page: ColdPage) => Promise<Result>,
): Promise<Result[]> {
  const results: Result[] = [];
  for (let run = 0; run < runs; run += 1) {
    await context.control('reset');
    const cold = await context.openColdPage();
    try {
      results.push(await measureOnce(cold));
    } finally {
      await cold.close();
    }
  }
  return results;
}

/** The median of each member over the runs, in whole milliseconds. */
export function mediansOf<Member extends string>(
  runs: readonly Record<Member, number>[],
): Record<Member, number> {
  const members = Object.keys(runs[0] ?? {}) as Member[];
  return Object.fromEntries(
    members.map((member) => [member, Math.round(median(runs.map((run) => run[member])))]),
  ) as Record<Member, number>;
}

/** Runs one timing several times, each on a cold page, one after the other; answers the median. */
export async function medianOfColdRuns(
  context: BenchContext,
  runs: number,
  measureOnce: (page: ColdPage) => Promise<number>,
): Promise<number> {
  return Math.round(median(await coldRuns(context, runs, measureOnce)));
}
