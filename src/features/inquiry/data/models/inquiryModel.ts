/**
 * Has no members, so the compiler accepts any non-null value as one.
 */
export class inquiryModel {}
