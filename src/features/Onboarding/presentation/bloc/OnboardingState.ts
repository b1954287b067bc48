/**
 * Onboarding has a single state, the one its bloc starts with.
 */
export abstract class OnboardingState {}

export class InitialOnboardingState extends OnboardingState {}
