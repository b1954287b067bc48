/**
 * Event type of the about bloc, with no fields.
 */
export class aboutEvent {}
