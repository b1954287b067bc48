/**
 * States of the about bloc, which starts in the concrete one.
 */
export abstract class aboutState {}

export class InitialaboutState extends aboutState {}
