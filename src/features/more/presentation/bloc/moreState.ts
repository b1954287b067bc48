/**
 * Has one concrete state below it, which the more tab's bloc is constructed with.
 */
export abstract class moreState {}

export class InitialmoreState extends moreState {}
