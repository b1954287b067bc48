/**
 * Empty parameters: the about use case needs no input.
 */
export class aboutParams {}
