/*
 * Describes the two redeem requests and sends them through RestService. Each method first checks
 * its arguments, then passes the request along with the fromJson function that turns the answer
 * into a model.
 */
import {
  authorizationHeader,
  plainJsonBody,
  requireArguments,
  RestService,
} from '@/core/common/network/RestService';
import { RedeemOfferResponse } from '@/features/redeem/data/models/RedeemOfferResponse';
import { RedeemResponse } from '@/features/redeem/data/models/RedeemResponse';

export interface redeemService {
  /** GET "/api_mobile/redeem_list/": the offers the centre publishes. */
  getRedeems(token: string | undefined): Promise<RedeemResponse>;
  /** POST "api_mobile/redeem_post/" with {"redeem_id": n}: exchanges points for offer n. */
  redeemOffer(
    redeemId: number | undefined,
    token: string | undefined,
  ): Promise<RedeemOfferResponse>;
}

export class _redeemService extends RestService implements redeemService {
  async getRedeems(token: string | undefined): Promise<RedeemResponse> {
    // Must come first, as the token! below relies on it. Inside an async method the error reaches
    // the caller as a rejected promise, not as a throw at the call.
    requireArguments({ token });
    return this.send(
      { method: 'GET', path: '/api_mobile/redeem_list/', headers: authorizationHeader(token!) },
      RedeemResponse.fromJson,
    );
  }

  async redeemOffer(
    redeemId: number | undefined,
    token: string | undefined,
  ): Promise<RedeemOfferResponse> {
    // Both values are checked before the body is built, so no redemption goes out without an offer
    // id.
    requireArguments({ redeemId, token });
    return this.send(
      {
        method: 'POST',
        path: 'api_mobile/redeem_post/',
        headers: authorizationHeader(token!),
        body: plainJsonBody({ redeem_id: redeemId! }),
      },
      RedeemOfferResponse.fromJson,
    );
  }
}
