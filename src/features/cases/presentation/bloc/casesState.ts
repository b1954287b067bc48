export abstract class casesState {}

export class InitialcasesState extends casesState {}

export class LoadingCasesState extends casesState {}

/** The case list on the bloc was replaced. */
export class LoadedCasesState extends casesState {}

/** A records request was accepted. */
export class PostedCasesState extends casesState {}

export class ErrorMessagesCasesState extends casesState {
  constructor(readonly errorMessage: string) {
    super();
  }
}
