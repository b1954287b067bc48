/** The dashboard use case takes no values. */
export class homeParams {}
