import { EmptyFeatureUseCase } from '@/core/base/domain/EmptyFeatureUseCase';
import type { forgotModel } from '@/features/forgot/data/models/forgotModel';
import type { forgotRepository } from '@/features/forgot/data/repository/forgotRepository';
import type { forgotParams } from './forgotParams';

/** No page uses the forgot feature: every call answers `ServerFailure`. */
export class GetforgotDataUseCase extends EmptyFeatureUseCase<
  forgotModel,
  forgotParams,
  forgotRepository
> {}
