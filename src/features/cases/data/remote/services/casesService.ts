import { CaseList } from '@/core/common/models/case_list';
import {
  authorizationHeader,
  decimalPathValue,
  plainJsonBody,
  requireArguments,
  RestService,
} from '@/core/common/network/RestService';
import { CASE_ACTIONS_PATH_PREFIX, CASE_LIST_PATH } from '@/core/common/network/servicePaths';
import { PostCaseReturn } from '@/features/cases/data/models/PostCaseReturn';

const ASK_FOR_UPLOAD_FILE = 'ask_for_upload_file';

export interface casesService {
  /**
   * The answer is read a slice at a time; `onFirstCases` gets the cases drawn first as soon as
   * they are read, when more follow.
   */
  getCases(token: string | undefined, onFirstCases?: (first: CaseList) => void): Promise<CaseList>;
  /** Asks the centre for the records of case `redeemId`, posted to the case's own path. */
  postCase(token: string | undefined, redeemId: string | undefined): Promise<PostCaseReturn>;
}

export class _casesService extends RestService implements casesService {
  async getCases(
    token: string | undefined,
    onFirstCases?: (first: CaseList) => void,
  ): Promise<CaseList> {
    requireArguments({ token });
    return this.send(
      { method: 'GET', path: CASE_LIST_PATH, headers: authorizationHeader(token!) },
      (json) => CaseList.fromJsonInSlices(json, onFirstCases),
    );
  }

  async postCase(token: string | undefined, redeemId: string | undefined): Promise<PostCaseReturn> {
    requireArguments({ token, redeemId });
    return this.send(
      {
        method: 'POST',
        path: `${CASE_ACTIONS_PATH_PREFIX}${decimalPathValue('redeemId', redeemId!)}/`,
        headers: authorizationHeader(token!),
        body: plainJsonBody({ action: ASK_FOR_UPLOAD_FILE }),
      },
      PostCaseReturn.fromJson,
    );
  }
}
