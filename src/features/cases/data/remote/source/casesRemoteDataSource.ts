/*
 * Puts a thin layer between the repository and the HTTP service, so the repository depends on an
 * interface of its own. Calls and promises pass straight through, rejections included; the token
 * is handed on unchecked, since the service tests it.
 */
import type { CaseList } from '@/core/common/models/case_list';
import type { PostCaseReturn } from '@/features/cases/data/models/PostCaseReturn';
import type { casesService } from '@/features/cases/data/remote/services/casesService';

export interface casesRemoteDataSource {
  getCases(token: string | undefined): Promise<CaseList>;
  postRequestCases(token: string | undefined, caseId: string): Promise<PostCaseReturn>;
}

export class casesRemoteDataSourceImpl implements casesRemoteDataSource {
  constructor(private readonly service: casesService) {}

  getCases(token: string | undefined): Promise<CaseList> {
    return this.service.getCases(token);
  }

  postRequestCases(token: string | undefined, caseId: string): Promise<PostCaseReturn> {
    return this.service.postCase(token, caseId);
  }
}
