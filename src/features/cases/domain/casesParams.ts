import type { CaseParamsType } from './CaseParamsType';

export class casesParams {
  constructor(
    readonly caseParamsType: CaseParamsType,
    /** The case id as decimal text; used by `PostRequest` only. */
    readonly caseId = '',
  ) {}
}
