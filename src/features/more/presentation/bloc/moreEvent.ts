/**
 * Carries no data; it fills the event type that the bloc's base class takes.
 */
export class moreEvent {}
