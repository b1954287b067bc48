import type { JsonObject } from '@/core/common/network/HttpClient';
import { readInteger } from '@/core/common/network/jsonFields';

/** The answer of the referral post. */
export class ReturnPostReferRequestModel {
  constructor(
    /** The new request's id ("requesr_sheet_id", so spelled by the service); may be missing. */
    readonly requestSheetId: number | undefined,
  ) {}

  static fromJson(json: JsonObject): ReturnPostReferRequestModel {
    return new ReturnPostReferRequestModel(readInteger(json, 'requesr_sheet_id'));
  }
}
