/*
 * Chooses between two repository calls by the flag in the params and wraps the record that comes
 * back. A record becomes a right value holding a profileModel; a missing one becomes a left value.
 */
import { ErrorMessageFailure, type ResponseError } from '@/core/base/data/error/ResponseErorr';
import type { BaseUseCase } from '@/core/base/domain/BaseUseCase';
import { type Either, left, right } from '@/core/base/Either';
import type { ProfileResponse } from '@/core/common/models/ProfileResponse';
import { profileModel } from '@/features/profile/data/models/profileModel';
import type { profileRepository } from '@/features/profile/data/repository/profileRepository';
import type { profileParams } from './profileParams';

/** Sends a profile update, or reads the profile; call failures are thrown, not answered. */
export class GetprofileDataUseCase implements BaseUseCase<profileModel, profileParams> {
  constructor(private readonly repository: profileRepository) {}

  async call(params: profileParams): Promise<Either<ResponseError, profileModel>> {
    const answer: ProfileResponse | undefined = params.update
      ? await this.repository.addProfile(params.profile)
      : await this.repository.getUserProfile();
    // Both branches end here, so a read without a record is answered like an update without one.
    // The message is left empty, and profileBloc puts its own text in its place.
    return answer ? right(new profileModel(answer)) : left(new ErrorMessageFailure(''));
  }
}
