export abstract class CaseDetailEvent {}

/** Asks the centre to upload the records of the case shown. */
export class PostCaseEvent extends CaseDetailEvent {
  constructor(readonly caseId: string) {
    super();
  }
}
