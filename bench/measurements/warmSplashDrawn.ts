import { type Measurement, medianOfColdRuns } from '../benchContext';
import { drawnFirstAt, firstContentfulPaint } from './pageTimings';
import { SPLASH, SPLASH_TIMEOUT_MS } from './splashDrawn';

const RUNS = 5;

/**
 * A second start: the app opened once (its service worker has copied it) and closed, the worker
 * stopped as the browser stops it when idle, then the app opened again in a new page; the time
 * to its splash page drawn.
 */
export const warmSplashDrawn: Measurement = async (context) => ({
  warmSplashDrawnMs: await medianOfColdRuns(context, RUNS, async (first) => {
    await first.page.goto('/');
    await first.page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: SPLASH_TIMEOUT_MS,
    });
    await first.page.close();
    const { page, cdp } = await first.openAnotherPage();
    await cdp.send('ServiceWorker.enable');
    await cdp.send('ServiceWorker.stopAllWorkers');
    await page.goto('/', { waitUntil: 'commit' });
    return (
      (await drawnFirstAt(page, SPLASH, SPLASH_TIMEOUT_MS)) ?? (await firstContentfulPaint(page))
    );
  }),
});
