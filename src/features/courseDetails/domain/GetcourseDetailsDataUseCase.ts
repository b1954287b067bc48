import { EmptyFeatureUseCase } from '@/core/base/domain/EmptyFeatureUseCase';
import type { courseDetailsModel } from '@/features/courseDetails/data/models/courseDetailsModel';
import type { courseDetailsRepository } from '@/features/courseDetails/data/repository/courseDetailsRepository';
import type { courseDetailsParams } from './courseDetailsParams';

/** No page shows a course yet: every call answers `ServerFailure`. */
export class GetcourseDetailsDataUseCase extends EmptyFeatureUseCase<
  courseDetailsModel,
  courseDetailsParams,
  courseDetailsRepository
> {}
