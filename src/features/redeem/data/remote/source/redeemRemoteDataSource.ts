/*
 * Joins the login state to the redeem service: callers ask for offers or a redemption without
 * knowing the token, which is read from the shared AppDataSingleTone here.
 */
import { AppDataSingleTone } from '@/core/base/app/AppDataSingleTone';
import type { RedeemOfferResponse } from '@/features/redeem/data/models/RedeemOfferResponse';
import type { RedeemResponse } from '@/features/redeem/data/models/RedeemResponse';
import type { redeemService } from '@/features/redeem/data/remote/services/redeemService';

export interface redeemRemoteDataSource {
  getRedeems(): Promise<RedeemResponse>;
  redeemOffer(redeemId: number): Promise<RedeemOfferResponse>;
}

/** Sends the login state's token as it is at the moment of the call. */
export class redeemRemoteDataSourceImpl implements redeemRemoteDataSource {
  constructor(private readonly service: redeemService) {}

  /**
   * A missing token is passed on as undefined, and the service answers with a rejection; nothing
   * is checked at this level.
   */
  getRedeems(): Promise<RedeemResponse> {
    return this.service.getRedeems(AppDataSingleTone.instance.userToken);
  }

  redeemOffer(redeemId: number): Promise<RedeemOfferResponse> {
    return this.service.redeemOffer(redeemId, AppDataSingleTone.instance.userToken);
  }
}
