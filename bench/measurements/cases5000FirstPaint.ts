import { CASE_LIST_PATH } from '../../src/core/common/network/servicePaths';
import { coldRuns, type Measurement, mediansOf } from '../benchContext';
import { answerReceivedAt, DRAWN_RECORDER, drawnAt } from './pageTimings';
import {
  CASE_CARD,
  signInToHomeTab,
  STEP_TIMEOUT_MS,
  TAP_RECORDER,
  tapCasesTab,
} from './signedInFlow';

const CASE_COUNT = 5000;
const COLD_RUNS = 5;

/**
 * With 5,000 cases on the list: the time from tapping the cases tab to its first cards drawn,
 * and the part of it from the answer's last byte to those cards (decoding and drawing).
 */
export const cases5000FirstPaint: Measurement = async (context) =>
  mediansOf(
    await coldRuns(context, COLD_RUNS, async ({ page }) => {
      await context.control('seed-cases', { count: CASE_COUNT });
      await page.addInitScript(DRAWN_RECORDER);
      await page.addInitScript(TAP_RECORDER);
      await signInToHomeTab(page);
      const cardsDrawn = drawnAt(page, CASE_CARD, STEP_TIMEOUT_MS);
      const tappedAt = await tapCasesTab(page);
      const drawn = await cardsDrawn;
      if (drawn === undefined) throw new Error('No case card was drawn');
      const answered = await answerReceivedAt(page, CASE_LIST_PATH);
      if (answered === undefined) throw new Error('The case list was not fetched');
      return { cases5000FirstPaintMs: drawn - tappedAt, casesDecodeToPaintMs: drawn - answered };
    }),
  );
