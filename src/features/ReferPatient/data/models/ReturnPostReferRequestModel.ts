import { PlainRecord, recordOf } from '@/core/common/models/PlainRecord';
import type { JsonObject } from '@/core/common/network/HttpClient';
import { readInteger } from '@/core/common/network/jsonFields';

/** The answer of the referral post. */
export class ReturnPostReferRequestModel extends PlainRecord {
  /** The new request's id ("requesr_sheet_id", so spelled by the service); may be missing. */
  readonly requestSheetId?: number;

  static fromJson(json: JsonObject): ReturnPostReferRequestModel {
    return recordOf(ReturnPostReferRequestModel, {
      requestSheetId: readInteger(json, 'requesr_sheet_id'),
    });
  }
}
