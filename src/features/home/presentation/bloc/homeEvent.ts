export abstract class homeEvent {}

/** Loads the dashboard and the case list. */
export class DashBoardEvent extends homeEvent {}
