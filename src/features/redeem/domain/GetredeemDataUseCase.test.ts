/*
 * Checks the use case against a repository whose two calls resolve to undefined, which their types
 * do not allow. Each row must come back as a left with its own message, not as a throw, and must
 * leave the balance alone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppDataSingleTone } from '@/core/base/app/AppDataSingleTone';
import { ErrorMessageFailure } from '@/core/base/data/error/ResponseErorr';
import { left } from '@/core/base/Either';
import type { redeemRepository } from '@/features/redeem/data/repository/redeemRepository';
import { GetredeemDataUseCase, NO_OFFER_LIST, NOT_ENOUGH_POINTS } from './GetredeemDataUseCase';
import { redeemParams } from './redeemParams';

afterEach(() => AppDataSingleTone.instance.clear());

// A service that answers a 2xx with no record at all.
const answeringNothing = {
  getRedeems: async () => undefined,
  redeemOffer: async () => undefined,
} as unknown as redeemRepository;

describe('GetredeemDataUseCase', () => {
  it.each([
    ['a redemption', redeemParams.redemption(2), NOT_ENOUGH_POINTS],
    ['the offer list', redeemParams.offerList(), NO_OFFER_LIST],
  ])('answers a missing answer to %s with its message', async (_, params, message) => {
    // Set beforehand so that the last check means something: the early return for a missing answer
    // comes before the write, so 50 stays 50.
    AppDataSingleTone.instance.points = 50;
    const answer = await new GetredeemDataUseCase(answeringNothing).call(params);
    expect(answer).toEqual(left(new ErrorMessageFailure(message)));
    expect(AppDataSingleTone.instance.points).toBe(50);
  });
});
