import { EmptyFeatureUseCase } from '@/core/base/domain/EmptyFeatureUseCase';
import type { settingModel } from '@/features/setting/data/models/settingModel';
import type { settingRepository } from '@/features/setting/data/repository/settingRepository';
import type { settingParams } from './settingParams';

/** The settings page loads nothing: every call answers `ServerFailure`. */
export class GetsettingDataUseCase extends EmptyFeatureUseCase<
  settingModel,
  settingParams,
  settingRepository
> {}
