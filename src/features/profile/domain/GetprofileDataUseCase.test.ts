/*
 * Checks, against a stubbed repository, that the flag in the params chooses between sending and
 * reading, and that a missing record becomes a left value instead of a success.
 */
import { describe, expect, it, vi } from 'vitest';
import { ErrorMessageFailure } from '@/core/base/data/error/ResponseErorr';
import { left, right } from '@/core/base/Either';
import { ProfileResponse } from '@/core/common/models/ProfileResponse';
import { profileModel } from '@/features/profile/data/models/profileModel';
import type { profileRepository } from '@/features/profile/data/repository/profileRepository';
import { GetprofileDataUseCase } from './GetprofileDataUseCase';
import { profileParams } from './profileParams';

describe('GetprofileDataUseCase', () => {
  it('sends an update with the flag set and reads the profile without it', async () => {
    const stored = new ProfileResponse();
    const updated = new ProfileResponse();
    const repository: profileRepository = {
      getUserProfile: vi.fn(async () => stored),
      addProfile: vi.fn(async () => updated),
    };
    const useCase = new GetprofileDataUseCase(repository);
    const update = new ProfileResponse();

    expect(await useCase.call(new profileParams(update, true))).toEqual(
      right(new profileModel(updated)),
    );
    // The call is checked as well as the answer, because toEqual compares records by content and
    // not by identity.
    expect(repository.addProfile).toHaveBeenCalledExactlyOnceWith(update);
    expect(await useCase.call(new profileParams(update, false))).toEqual(
      right(new profileModel(stored)),
    );
    // One read after both runs belongs to the second, so the update did not read the profile too.
    expect(repository.getUserProfile).toHaveBeenCalledOnce();
  });

  it('answers a missing record with an empty message', async () => {
    // Only the update is stubbed, since a true flag never reaches the read; the cast admits the
    // partial object.
    const repository = {
      addProfile: async () => undefined,
    } as unknown as profileRepository;
    expect(
      await new GetprofileDataUseCase(repository).call(
        new profileParams(new ProfileResponse(), true),
      ),
    ).toEqual(left(new ErrorMessageFailure('')));
  });
});
