export abstract class casesEvent {}

export class LoadCasesEvent extends casesEvent {}

/** Asks the centre to upload the records of one case. */
export class PostCaseEvent extends casesEvent {
  constructor(readonly caseId: string) {
    super();
  }
}
