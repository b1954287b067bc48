/** The dotted picture behind the top half of the account and onboarding pages. */
export const DOTS_PICTURE = 'assets/images/dots_bg.png';
