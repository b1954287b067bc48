/*
 * Defines an empty repository whose constructor accepts the data source and keeps no reference to
 * it.
 */
import type { courseDetailsRemoteDataSource } from '@/features/courseDetails/data/remote/source/courseDetailsRemoteDataSource';

export type courseDetailsRepository = object;

export class courseDetailsRepositoryImpl implements courseDetailsRepository {
  constructor(_remoteDataSource: courseDetailsRemoteDataSource) {}
}
