/**
 * Carries no data and, not being abstract, can be created directly.
 */
export class inquiryEvent {}
