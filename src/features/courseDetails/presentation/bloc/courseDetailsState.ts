/**
 * Gives the feature's bloc its state type and the one state it starts in.
 */
export abstract class courseDetailsState {}

export class InitialcourseDetailsState extends courseDetailsState {}
