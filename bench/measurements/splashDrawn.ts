import { medianOfColdRuns, type Measurement } from '../benchContext';
import { drawnAt, DRAWN_RECORDER, firstContentfulPaint } from './pageTimings';

const SPLASH = 'main[aria-label="Radvix Devo"]';
const COLD_LOADS = 5;
const SPLASH_TIMEOUT_MS = 30_000;

/** Time from opening the app to its splash page being drawn (first contentful paint without one). */
export const splashDrawn: Measurement = async (context) => ({
  splashDrawnMs: await medianOfColdRuns(context, COLD_LOADS, async ({ page }) => {
    await page.addInitScript(DRAWN_RECORDER);
    await page.goto('/', { waitUntil: 'commit' });
    return (await drawnAt(page, SPLASH, SPLASH_TIMEOUT_MS)) ?? (await firstContentfulPaint(page));
  }),
});
