import type { RedeemableOffer } from './RedeemResponse';
import type { RedeemOfferResponse } from './RedeemOfferResponse';

/** The use case's success: the offers after a load, or the answer to a redemption. */
export class redeemModel {
  constructor(
    readonly redeemList?: readonly RedeemableOffer[],
    readonly redeemOffer?: RedeemOfferResponse,
  ) {}
}
