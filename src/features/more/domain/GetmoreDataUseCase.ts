import { EmptyFeatureUseCase } from '@/core/base/domain/EmptyFeatureUseCase';
import type { moreModel } from '@/features/more/data/models/moreModel';
import type { moreRepository } from '@/features/more/data/repository/moreRepository';
import type { moreParams } from './moreParams';

/** The more tab loads nothing: every call answers `ServerFailure`. */
export class GetmoreDataUseCase extends EmptyFeatureUseCase<
  moreModel,
  moreParams,
  moreRepository
> {}
