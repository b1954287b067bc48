/**
 * Carries no data; it fills the parameter type of the more tab's use case.
 */
export class moreParams {}
