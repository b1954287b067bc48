/**
 * The event type that forgotBloc is declared with; it holds no data.
 */
export class forgotEvent {}
