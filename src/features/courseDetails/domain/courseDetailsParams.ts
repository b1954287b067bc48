/**
 * Carries no values; it fills the parameter type of the feature's use case.
 */
export class courseDetailsParams {}
