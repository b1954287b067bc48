import { coldRuns, type Measurement, mediansOf } from '../benchContext';
import { DRAWN_RECORDER, drawnAt } from './pageTimings';
import {
  HOME_TAB,
  ONBOARDING,
  openFilledSignIn,
  STEP_TIMEOUT_MS,
  TAP_RECORDER,
  tapSignIn,
  tapSkip,
} from './signedInFlow';

const COLD_RUNS = 5;

/**
 * The sign-in road in its two legs, each from the tap to the next page drawn: "Sign In" to the
 * onboarding pages (the sign-in and profile calls), then "Skip" to the home tab (the dashboard,
 * then the case list).
 */
export const signInRoad: Measurement = async (context) =>
  mediansOf(
    await coldRuns(context, COLD_RUNS, async ({ page }) => {
      await page.addInitScript(DRAWN_RECORDER);
      await page.addInitScript(TAP_RECORDER);
      await openFilledSignIn(page);
      const onboardingDrawn = drawnAt(page, ONBOARDING, STEP_TIMEOUT_MS);
      const signInTappedAt = await tapSignIn(page);
      const onboardingAt = await onboardingDrawn;
      if (onboardingAt === undefined) throw new Error('The onboarding pages were not shown');
      const homeDrawn = drawnAt(page, HOME_TAB, STEP_TIMEOUT_MS);
      const skipTappedAt = await tapSkip(page);
      const homeAt = await homeDrawn;
      if (homeAt === undefined) throw new Error('The home tab was not shown');
      return {
        signInToOnboardingMs: onboardingAt - signInTappedAt,
        skipToHomeMs: homeAt - skipTappedAt,
      };
    }),
  );
