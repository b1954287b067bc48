import { type Measurement, medianOfColdRuns } from '../benchContext';
import { drawnFirstAt, firstContentfulPaint } from './pageTimings';

export const SPLASH = 'main[aria-label="Radvix Devo"]';
const COLD_LOADS = 5;
export const SPLASH_TIMEOUT_MS = 30_000;

/**
 * Time from opening the app to its splash page drawn: the first contentful paint, which the
 * splash page is (the first contentful paint alone when no splash page shows).
 */
export const splashDrawn: Measurement = async (context) => ({
  splashDrawnMs: await medianOfColdRuns(context, COLD_LOADS, async ({ page }) => {
    await page.goto('/', { waitUntil: 'commit' });
    return (
      (await drawnFirstAt(page, SPLASH, SPLASH_TIMEOUT_MS)) ?? (await firstContentfulPaint(page))
    );
  }),
});
