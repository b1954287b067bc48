import type { CaseList } from '@/core/common/models/case_list';

/** The use case's success: the case list after a load, nothing after a records request. */
export class casesModel {
  constructor(readonly caseList?: CaseList) {}
}
