/**
 * The parameter type of the forgot feature; it carries no values.
 */
export class forgotParams {}
