import { EmptyFeatureUseCase } from '@/core/base/domain/EmptyFeatureUseCase';
import type { OnboardingModel } from '@/features/Onboarding/data/models/OnboardingModel';
import type { OnboardingRepository } from '@/features/Onboarding/data/repository/OnboardingRepository';
import type { OnboardingParams } from './OnboardingParams';

/** The onboarding pages load nothing: every call answers `ServerFailure`. */
export class GetOnboardingDataUseCase extends EmptyFeatureUseCase<
  OnboardingModel,
  OnboardingParams,
  OnboardingRepository
> {}
