/**
 * The event type that coursesBloc is declared with; it holds no data.
 */
export class coursesEvent {}
