/*
 * Holds the fixed content of the introduction, one list for doctors and one for patients; the
 * onboarding screen picks one by the signed-in user and draws it in list order.
 */
import { AppStrings } from '@/resources/strings_generated';

interface OnboardingPage {
  /**
   * Also the React key of the page on the onboarding screen, so it must be unique within a list.
   */
  readonly picture: string;
  /** Looked up when drawn, so the texts follow the language. */
  readonly title: () => string;
  readonly description: () => string;
}

/**
 * The screen takes the number of marks and the last page from the list's length.
 */
export const DOCTOR_PAGES: readonly OnboardingPage[] = [
  {
    picture: 'assets/images/onboarding_1.png',
    title: () => AppStrings.access,
    description: () => AppStrings.accessYourPatients,
  },
  {
    picture: 'assets/images/onboarding_2.png',
    title: () => AppStrings.refer,
    description: () => AppStrings.referYourPatients,
  },
  {
    picture: 'assets/images/onboarding_3.png',
    title: () => AppStrings.book,
    description: () => AppStrings.bookAppointment,
  },
];

export const PATIENT_PAGES: readonly OnboardingPage[] = [
  {
    picture: 'assets/images/onboarding_p1.png',
    title: () => AppStrings.easyReservation,
    description: () => AppStrings.youDoNotHaveToWait,
  },
  {
    picture: 'assets/images/onboarding_p2.png',
    title: () => AppStrings.resultsOnPhone,
    description: () => AppStrings.receiveYourResults,
  },
  {
    picture: 'assets/images/onboarding_p3.png',
    title: () => AppStrings.fastService,
    description: () => AppStrings.reachUsFaster,
  },
];
