/**
 * Carries no values; it fills the parameter type of the inquiry use case.
 */
export class inquiryParams {}
