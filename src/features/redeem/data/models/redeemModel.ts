import type { RedeemOfferResponse } from './RedeemOfferResponse';
import type { RedeemableOffer } from './RedeemResponse';

/** The use case's success: the offers after a load, or the answer to a redemption. */
export class redeemModel {
  constructor(
    readonly redeemList?: readonly RedeemableOffer[],
    readonly redeemOffer?: RedeemOfferResponse,
  ) {}
}
