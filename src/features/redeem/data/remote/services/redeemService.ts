/*
 * Turns the two redeem calls into HTTP requests: a GET for the offer list and a POST for one
 * redemption. Both pass their arguments to requireArguments first, then give send a request with
 * the authorization header and the fromJson that builds the typed answer.
 */
import {
  authorizationHeader,
  plainJsonBody,
  requireArguments,
  RestService,
} from '@/core/common/network/RestService';
import { REDEEM_LIST_PATH, REDEEM_POST_PATH } from '@/core/common/network/servicePaths';
import { RedeemOfferResponse } from '@/features/redeem/data/models/RedeemOfferResponse';
import { RedeemResponse } from '@/features/redeem/data/models/RedeemResponse';

export interface redeemService {
  /** The offers the centre publishes. */
  getRedeems(token: string | undefined): Promise<RedeemResponse>;
  /** Posts {"redeem_id": n}: exchanges points for offer n. */
  redeemOffer(
    redeemId: number | undefined,
    token: string | undefined,
  ): Promise<RedeemOfferResponse>;
}

export class _redeemService extends RestService implements redeemService {
  async getRedeems(token: string | undefined): Promise<RedeemResponse> {
    requireArguments({ token });
    return this.send(
      { method: 'GET', path: REDEEM_LIST_PATH, headers: authorizationHeader(token!) },
      RedeemResponse.fromJson,
    );
  }

  async redeemOffer(
    redeemId: number | undefined,
    token: string | undefined,
  ): Promise<RedeemOfferResponse> {
    // Has to come before the request is built: both parameters may be undefined by type, and the
    // `!` marks below only quiet the compiler, they check nothing at run time.
    requireArguments({ redeemId, token });
    return this.send(
      {
        method: 'POST',
        path: REDEEM_POST_PATH,
        headers: authorizationHeader(token!),
        body: plainJsonBody({ redeem_id: redeemId! }),
      },
      RedeemOfferResponse.fromJson,
    );
  }
}
