/*
 * Defines an empty data source that accepts the courses service without storing or calling it.
 */
import type { coursesService } from '@/features/courses/data/remote/services/coursesService';

export type coursesRemoteDataSource = object;

export class coursesRemoteDataSourceImpl implements coursesRemoteDataSource {
  constructor(_service: coursesService) {}
}
