export abstract class redeemEvent {}

/** Loads the offers. */
export class RedeemRequested extends redeemEvent {}

/** Redeems the offer `redeemId`. */
export class RedeemOfferRequest extends redeemEvent {
  constructor(readonly redeemId: number) {
    super();
  }
}
