import { medianOfColdRuns, type Measurement } from '../benchContext';
import { drawnAt, DRAWN_RECORDER } from './pageTimings';
import {
  HOME_TAB,
  openFilledSignIn,
  STEP_TIMEOUT_MS,
  TAP_RECORDER,
  tapSignInAndSkip,
} from './signedInFlow';

const COLD_RUNS = 5;

/** Time from tapping "Sign In" (through the onboarding pages, skipped at once) to the home tab drawn. */
export const signInToHome: Measurement = async (context) => ({
  signInToHomeMs: await medianOfColdRuns(context, COLD_RUNS, async ({ page }) => {
    await page.addInitScript(DRAWN_RECORDER);
    await page.addInitScript(TAP_RECORDER);
    await openFilledSignIn(page);
    const homeDrawn = drawnAt(page, HOME_TAB, STEP_TIMEOUT_MS);
    const tappedAt = await tapSignInAndSkip(page);
    const drawn = await homeDrawn;
    if (drawn === undefined) throw new Error('The home tab was not shown');
    return drawn - tappedAt;
  }),
});
