/*
 * Defines an empty repository that accepts its data source but keeps no reference to it.
 */
import type { coursesRemoteDataSource } from '@/features/courses/data/remote/source/coursesRemoteDataSource';

export type coursesRepository = object;

export class coursesRepositoryImpl implements coursesRepository {
  constructor(_remoteDataSource: coursesRemoteDataSource) {}
}
