/**
 * Common base of the states that `settingBloc` can be in.
 */
export abstract class settingState {}

/**
 * The state `settingBloc` hands to its base class when constructed.
 */
export class InitialsettingState extends settingState {}
