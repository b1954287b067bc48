/*
 * Branches on isRedemption to one of two repository calls and wraps the answer in a redeemModel
 * with just the matching member filled. A missing answer becomes a left with a fixed message,
 * while a rejected call passes through to whoever awaits.
 */
import { AppDataSingleTone } from '@/core/base/app/AppDataSingleTone';
import { ErrorMessageFailure, type ResponseError } from '@/core/base/data/error/ResponseErorr';
import type { BaseUseCase } from '@/core/base/domain/BaseUseCase';
import { type Either, left, right } from '@/core/base/Either';
import { redeemModel } from '@/features/redeem/data/models/redeemModel';
import type { RedeemOfferResponse } from '@/features/redeem/data/models/RedeemOfferResponse';
import type { RedeemResponse } from '@/features/redeem/data/models/RedeemResponse';
import type { redeemRepository } from '@/features/redeem/data/repository/redeemRepository';
import type { redeemParams } from './redeemParams';

export const NOT_ENOUGH_POINTS = 'Your points is not sufficient for this redeem';
export const NO_OFFER_LIST = 'there is an error';

/**
 * Loads the offers, or redeems one and takes the new balance into the login state, so every page
 * that shows the points shows the new ones. Call failures are thrown, not answered.
 */
export class GetredeemDataUseCase implements BaseUseCase<redeemModel, redeemParams> {
  constructor(private readonly repository: redeemRepository) {}

  async call(params: redeemParams): Promise<Either<ResponseError, redeemModel>> {
    if (params.isRedemption) {
      const answer: RedeemOfferResponse | undefined = await this.repository.redeemOffer(
        params.redeemId,
      );
      if (!answer) return left(new ErrorMessageFailure(NOT_ENOUGH_POINTS));
      // Written before the result is returned, so whoever sees the success can already read the
      // new balance. The answer's number replaces the old one and nothing is subtracted here: 120
      // points and an answer of 30 give 30.
      AppDataSingleTone.instance.points = answer.doctorPoints;
      return right(new redeemModel(undefined, answer));
    }
    const answer: RedeemResponse | undefined = await this.repository.getRedeems();
    if (!answer) return left(new ErrorMessageFailure(NO_OFFER_LIST));
    // An answer without "result" counts as an empty list, not as a failure.
    return right(new redeemModel(answer.result ?? []));
  }
}
