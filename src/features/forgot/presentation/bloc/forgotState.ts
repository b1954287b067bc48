/**
 * The states of forgotBloc, which starts in InitialforgotState; neither class holds data.
 */
export abstract class forgotState {}

export class InitialforgotState extends forgotState {}
