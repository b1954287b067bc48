import { AppDataSingleTone } from '@/core/base/app/AppDataSingleTone';
import type { CaseList } from '@/core/common/models/case_list';
import type { PostCaseReturn } from '@/features/cases/data/models/PostCaseReturn';
import type { casesRemoteDataSource } from '@/features/cases/data/remote/source/casesRemoteDataSource';

export interface casesRepository {
  /** `onFirstCases` gets the cases drawn first as soon as they are read, when more follow. */
  getCases(onFirstCases?: (first: CaseList) => void): Promise<CaseList>;
  postRequestCases(caseId: string): Promise<PostCaseReturn>;
}

/** Reads the token from the login state at every call. */
export class casesRepositoryImpl implements casesRepository {
  constructor(private readonly remoteDataSource: casesRemoteDataSource) {}

  getCases(onFirstCases?: (first: CaseList) => void): Promise<CaseList> {
    return this.remoteDataSource.getCases(AppDataSingleTone.instance.userToken, onFirstCases);
  }

  postRequestCases(caseId: string): Promise<PostCaseReturn> {
    return this.remoteDataSource.postRequestCases(AppDataSingleTone.instance.userToken, caseId);
  }
}
