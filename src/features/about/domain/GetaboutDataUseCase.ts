import { EmptyFeatureUseCase } from '@/core/base/domain/EmptyFeatureUseCase';
import type { aboutModel } from '@/features/about/data/models/aboutModel';
import type { aboutRepository } from '@/features/about/data/repository/aboutRepository';
import type { aboutParams } from './aboutParams';

/** The about page loads nothing: every call answers `ServerFailure`. */
export class GetaboutDataUseCase extends EmptyFeatureUseCase<
  aboutModel,
  aboutParams,
  aboutRepository
> {}
