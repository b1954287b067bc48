import { coldRuns, type Measurement, mediansOf } from '../benchContext';
import { longestTaskSince, MAIN_THREAD_RECORDER, settle } from './pageTimings';
import { CASE_STRIP, signInToHomeTab } from './signedInFlow';

const CASE_COUNT = 5000;
const COLD_RUNS = 3;
const SWIPES = 10;

/**
 * The home tab's strip of latest cases with 5,000 cases, swiped to its end ten times (and back to
 * its start between two swipes): the longest main-thread task meanwhile.
 */
export const homeStrip: Measurement = async (context) =>
  mediansOf(
    await coldRuns(context, COLD_RUNS, async ({ page }) => {
      await context.control('seed-cases', { count: CASE_COUNT });
      await page.addInitScript(MAIN_THREAD_RECORDER);
      await signInToHomeTab(page);
      await settle(page);
      const strip = page.locator(CASE_STRIP);
      const since = await page.evaluate(() => performance.now());
      for (let swipe = 0; swipe < SWIPES; swipe += 1) {
        await strip.evaluate((element) =>
          element.scrollTo({
            left: element.scrollWidth * (getComputedStyle(element).direction === 'rtl' ? -1 : 1),
          }),
        );
        await settle(page, 200);
        await strip.evaluate((element) => element.scrollTo({ left: 0 }));
        await settle(page, 200);
      }
      return { homeStripLongestTaskMs: await longestTaskSince(page, since) };
    }),
  );
