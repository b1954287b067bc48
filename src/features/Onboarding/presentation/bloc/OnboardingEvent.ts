/**
 * The one onboarding event, without fields, since nothing acts on it.
 */
export class OnboardingEvent {}
