/**
 * Empty parameters, there to fit the signature of the use case's call.
 */
export class OnboardingParams {}
