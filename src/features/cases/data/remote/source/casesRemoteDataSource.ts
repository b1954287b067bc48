/*
 * Hands the repository's case calls on to the REST service unchanged. No check or error handling
 * is added, so a missing token reaches the service as `undefined` and a failed call reaches the
 * caller as the service's own rejected promise.
 */
import type { CaseList } from '@/core/common/models/case_list';
import type { PostCaseReturn } from '@/features/cases/data/models/PostCaseReturn';
import type { casesService } from '@/features/cases/data/remote/services/casesService';

export interface casesRemoteDataSource {
  getCases(token: string | undefined, onFirstCases?: (first: CaseList) => void): Promise<CaseList>;
  postRequestCases(token: string | undefined, caseId: string): Promise<PostCaseReturn>;
}

export class casesRemoteDataSourceImpl implements casesRemoteDataSource {
  constructor(private readonly service: casesService) {}

  getCases(token: string | undefined, onFirstCases?: (first: CaseList) => void): Promise<CaseList> {
    return this.service.getCases(token, onFirstCases);
  }

  /**
   * `caseId` becomes the service's `redeemId`, which ends up in the request path.
   */
  postRequestCases(token: string | undefined, caseId: string): Promise<PostCaseReturn> {
    return this.service.postCase(token, caseId);
  }
}
