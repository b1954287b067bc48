import { left, type Either } from '@/core/base/Either';
import { ServerFailure, type ResponseError } from '@/core/base/data/error/ResponseErorr';
import type { BaseUseCase } from '@/core/base/domain/BaseUseCase';
import type { OnboardingModel } from '@/features/Onboarding/data/models/OnboardingModel';
import type { OnboardingRepository } from '@/features/Onboarding/data/repository/OnboardingRepository';
import type { OnboardingParams } from './OnboardingParams';

/** The onboarding pages load nothing: every call answers `ServerFailure`. */
export class GetOnboardingDataUseCase implements BaseUseCase<OnboardingModel, OnboardingParams> {
  constructor(_repository: OnboardingRepository) {}

  call(_params: OnboardingParams): Promise<Either<ResponseError, OnboardingModel>> {
    return Promise.resolve(left(new ServerFailure()));
  }
}
