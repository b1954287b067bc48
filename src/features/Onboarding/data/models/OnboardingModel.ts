/**
 * Type without fields that fills the use case's first type argument.
 */
export class OnboardingModel {}
