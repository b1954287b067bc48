import { EmptyFeatureUseCase } from '@/core/base/domain/EmptyFeatureUseCase';
import type { coursesModel } from '@/features/courses/data/models/coursesModel';
import type { coursesRepository } from '@/features/courses/data/repository/coursesRepository';
import type { coursesParams } from './coursesParams';

/** No page offers courses yet: every call answers `ServerFailure`. */
export class GetcoursesDataUseCase extends EmptyFeatureUseCase<
  coursesModel,
  coursesParams,
  coursesRepository
> {}
