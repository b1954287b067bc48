import type { CaseList } from '@/core/common/models/case_list';
import type { CaseParamsType } from './CaseParamsType';

export class casesParams {
  constructor(
    readonly caseParamsType: CaseParamsType,
    /** The case id as decimal text; used by `PostRequest` only. */
    readonly caseId = '',
    /** Gets the cases drawn first as soon as they are read, before the rest; `GetCases` only. */
    readonly onFirstCases?: (first: CaseList) => void,
  ) {}
}
