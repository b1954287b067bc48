/*
 * Puts an interface between the use case and the remote data source, so that a test can supply its
 * own repository. The implementation forwards both calls unchanged, and a failure reaches the
 * caller as the same rejected promise.
 */
import type { RedeemOfferResponse } from '@/features/redeem/data/models/RedeemOfferResponse';
import type { RedeemResponse } from '@/features/redeem/data/models/RedeemResponse';
import type { redeemRemoteDataSource } from '@/features/redeem/data/remote/source/redeemRemoteDataSource';

export interface redeemRepository {
  getRedeems(): Promise<RedeemResponse>;
  redeemOffer(redeemId: number): Promise<RedeemOfferResponse>;
}

export class redeemRepositoryImpl implements redeemRepository {
  constructor(private readonly remoteDataSource: redeemRemoteDataSource) {}

  getRedeems(): Promise<RedeemResponse> {
    return this.remoteDataSource.getRedeems();
  }

  redeemOffer(redeemId: number): Promise<RedeemOfferResponse> {
    return this.remoteDataSource.redeemOffer(redeemId);
  }
}
