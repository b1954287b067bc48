/**
 * The states of coursesBloc, which starts in InitialcoursesState; neither class holds data.
 */
export abstract class coursesState {}

export class InitialcoursesState extends coursesState {}
