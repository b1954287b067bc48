import { gzipSync } from 'node:zlib';
import type { Response } from '@playwright/test';
import type { Measurement } from '../benchContext';
import { SPLASH, SPLASH_TIMEOUT_MS } from './splashDrawn';

/** The app's own splash page (in its page stack), which takes the place of index.html's. */
const APP_SPLASH = `.page-stack ${SPLASH}`;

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
    // Before the app's splash page exists, the load event marks the end of the first screen.
    await cold.page
      .locator(APP_SPLASH)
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
