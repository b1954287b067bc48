import { createServer } from 'node:net';
import { chromium } from '@playwright/test';
import lighthouseRun from 'lighthouse';
import { requireChromium } from '../../scripts/chromium';
import type { Measurement } from '../benchContext';

const RUNS = 3;

/** A port nothing listens on now, for the browser's remote debugging. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address
          ? resolve(address.port)
          : reject(new Error('No port')),
      );
    });
  });
}

interface LighthouseFigures {
  readonly performance: number;
  readonly lcpMs: number;
  readonly tbtMs: number;
}

async function lighthouseOnce(url: string, port: number): Promise<LighthouseFigures> {
  const result = await lighthouseRun(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  const lhr = result?.lhr;
  const score = lhr?.categories.performance?.score;
  const lcp = lhr?.audits['largest-contentful-paint']?.numericValue;
  const tbt = lhr?.audits['total-blocking-time']?.numericValue;
  if (typeof score !== 'number' || lcp === undefined || tbt === undefined) {
    throw new Error(`Lighthouse gave no performance figures: ${lhr?.runtimeError?.message ?? ''}`);
  }
  return { performance: score, lcpMs: Math.round(lcp), tbtMs: Math.round(tbt) };
}

/**
 * Lighthouse's mobile preset (its default: a mid phone on slow 4G, simulated) on the app's first
 * visit, three times, each on a fresh service: the lowest performance score and the longest
 * largest contentful paint and total blocking time of the runs. Each run's figures go to stderr.
 */
export const lighthouse: Measurement = async (context) => {
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath: requireChromium(),
    args: [`--remote-debugging-port=${port}`],
  });
  try {
    const runs: LighthouseFigures[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      await context.control('reset');
      const figures = await lighthouseOnce(`${context.serviceUrl}/`, port);
      console.error('lighthouse run', run + 1, JSON.stringify(figures));
      runs.push(figures);
    }
    return {
      lighthousePerformance: Math.min(...runs.map((run) => run.performance)),
      lighthouseLcpMs: Math.max(...runs.map((run) => run.lcpMs)),
      lighthouseTbtMs: Math.max(...runs.map((run) => run.tbtMs)),
    };
  } finally {
    await browser.close();
  }
};
