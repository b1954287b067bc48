/**
 * Carries no fields; it fills the model slot of the about use case.
 */
export class aboutModel {}
