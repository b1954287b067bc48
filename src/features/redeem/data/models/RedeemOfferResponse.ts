import { PlainRecord, recordOf } from '@/core/common/models/PlainRecord';
import type { JsonObject } from '@/core/common/network/HttpClient';
import { readInteger, readWholeNumber, required } from '@/core/common/network/jsonFields';

/** The answer to a redemption: its number and the user's points after it. */
export class RedeemOfferResponse extends PlainRecord {
  readonly userRedeem?: number;
  /** Whole points: the fraction the service may send is dropped. */
  readonly doctorPoints: number = 0;

  static fromJson(json: JsonObject): RedeemOfferResponse {
    return recordOf(RedeemOfferResponse, {
      userRedeem: readInteger(json, 'user_redeem'),
      doctorPoints: required(json, 'doctor_points', readWholeNumber),
    });
  }

  toJson(): JsonObject {
    return { user_redeem: this.userRedeem ?? null, doctor_points: this.doctorPoints };
  }
}
