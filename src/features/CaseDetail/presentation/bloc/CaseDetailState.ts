/**
 * Stages of a records request, told apart with instanceof; only the failed one carries data, its
 * message.
 */
export abstract class CaseDetailState {}

export class InitialCaseDetailState extends CaseDetailState {}

export class LoadingCaseDetailState extends CaseDetailState {}

export class PostedCaseDetailState extends CaseDetailState {}

export class ErrorMessagesCaseDetailState extends CaseDetailState {
  constructor(readonly errorMessage: string) {
    super();
  }
}
