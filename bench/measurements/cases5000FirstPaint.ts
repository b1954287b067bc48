import { medianOfColdRuns, type Measurement } from '../benchContext';
import { drawnAt, DRAWN_RECORDER } from './pageTimings';
import {
  CASE_CARD,
  HOME_TAB,
  openFilledSignIn,
  STEP_TIMEOUT_MS,
  TAP_RECORDER,
  tapCasesTab,
  tapSignInAndSkip,
} from './signedInFlow';

const CASE_COUNT = 5000;
const COLD_RUNS = 5;

/** Time from tapping the cases tab to its first cards drawn, with 5,000 cases on the list. */
export const cases5000FirstPaint: Measurement = async (context) => ({
  cases5000FirstPaintMs: await medianOfColdRuns(context, COLD_RUNS, async ({ page }) => {
    await context.control('seed-cases', { count: CASE_COUNT });
    await page.addInitScript(DRAWN_RECORDER);
    await page.addInitScript(TAP_RECORDER);
    await openFilledSignIn(page);
    await tapSignInAndSkip(page);
    await page.locator(HOME_TAB).waitFor({ timeout: STEP_TIMEOUT_MS });
    const cardsDrawn = drawnAt(page, CASE_CARD, STEP_TIMEOUT_MS);
    const tappedAt = await tapCasesTab(page);
    const drawn = await cardsDrawn;
    if (drawn === undefined) throw new Error('No case card was drawn');
    return drawn - tappedAt;
  }),
});
