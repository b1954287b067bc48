/** What the redeem use case does: load the offers, or redeem offer `redeemId`. */
export class redeemParams {
  constructor(
    /** The offer to redeem; unused when loading the list. */
    readonly redeemId: number,
    /** True for a redemption, false for loading the offers. */
    readonly isRedemption: boolean,
  ) {}

  static offerList(): redeemParams {
    return new redeemParams(0, false);
  }

  static redemption(redeemId: number): redeemParams {
    return new redeemParams(redeemId, true);
  }
}
