import { coldRuns, type Measurement, mediansOf } from '../benchContext';
import { longestInteractionSince, MAIN_THREAD_RECORDER, settle } from './pageTimings';
import {
  CASE_CARD,
  english,
  lastTapAt,
  signInToHomeTab,
  STEP_TIMEOUT_MS,
  TAP_RECORDER,
} from './signedInFlow';

const COLD_RUNS = 3;
/** Each tab in turn, then the home tab again: each is built anew. */
const TAB_ROUND = [english.cases, english.Contacts, english.More, english.home];

/**
 * Taps answered on the main thread, from the input to the next frame (Event Timing): opening a
 * case's details from the cases tab, and switching tabs (the longest of a round of switches).
 */
export const taps: Measurement = async (context) =>
  mediansOf(
    await coldRuns(context, COLD_RUNS, async ({ page }) => {
      await page.addInitScript(TAP_RECORDER);
      await page.addInitScript(MAIN_THREAD_RECORDER);
      await signInToHomeTab(page);

      let tabSwitchMs = 0;
      for (const tab of TAB_ROUND) {
        await page.getByRole('tab', { name: tab }).tap();
        tabSwitchMs = Math.max(
          tabSwitchMs,
          await longestInteractionSince(page, await lastTapAt(page)),
        );
      }

      await page.getByRole('tab', { name: english.cases }).tap();
      await page.locator(CASE_CARD).first().waitFor({ timeout: STEP_TIMEOUT_MS });
      await settle(page);
      await page.getByRole('button', { name: english.Details }).first().tap();
      const detailsTapMs = await longestInteractionSince(page, await lastTapAt(page));
      return { detailsTapMs, tabSwitchMs };
    }),
  );
