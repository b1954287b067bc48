/**
 * An event without data that fills the event type of the feature's bloc.
 */
export class courseDetailsEvent {}
