import type { RedeemOfferResponse } from '@/features/redeem/data/models/RedeemOfferResponse';
import type { RedeemableOffer } from '@/features/redeem/data/models/RedeemResponse';

export abstract class redeemState {}

export class InitialredeemState extends redeemState {}

/** The offers or a redemption are on their way. */
export class RedeemLoadInProgress extends redeemState {}

export class RedeemLoadSuccess extends redeemState {
  constructor(readonly redeemList: readonly RedeemableOffer[]) {
    super();
  }
}

/** A redemption succeeded; the login state already holds `response.doctorPoints`. */
export class RedeemOfferLoadSuccess extends redeemState {
  constructor(readonly response: RedeemOfferResponse) {
    super();
  }
}

/** A load or a redemption failed; `errorMessage` is the text for the snack bar. */
export class RedeemLoadFailure extends redeemState {
  constructor(readonly errorMessage: string) {
    super();
  }
}
