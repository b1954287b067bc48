import type { Response } from '@playwright/test';
import { gzipSync } from 'node:zlib';
import type { Measurement } from '../benchContext';

const SPLASH = 'main[aria-label="Radvix Devo"]';
const SPLASH_TIMEOUT_MS = 30_000;

/** The gzipped bytes of the JavaScript and CSS that the browser fetches to show the first screen. */
export const firstScreenSize: Measurement = async (context) => {
  const cold = await context.openColdPage();
  try {
    const fetched: Promise<{ type: string; gzipBytes: number }>[] = [];
    const onResponse = (response: Response) => {
      const type = response.request().resourceType();
      if (type !== 'script' && type !== 'stylesheet') return;
      fetched.push(response.body().then((body) => ({ type, gzipBytes: gzipSync(body).length })));
    };
    cold.page.on('response', onResponse);
    await cold.page.goto('/', { waitUntil: 'load' });
    // Before the splash page exists, the load event marks the end of the first screen.
    await cold.page
      .locator(SPLASH)
      .waitFor({ timeout: SPLASH_TIMEOUT_MS })
      .catch(() => undefined);
    cold.page.off('response', onResponse);
    const files = await Promise.all(fetched);
    const total = (type: string) =>
      files.filter((file) => file.type === type).reduce((sum, file) => sum + file.gzipBytes, 0);
    return {
      firstScreenJsGzipBytes: total('script'),
      firstScreenCssGzipBytes: total('stylesheet'),
    };
  } finally {
    await cold.close();
  }
};
