/*
 * Defines an empty data source whose constructor accepts the service but neither stores nor calls
 * it.
 */
import type { courseDetailsService } from '@/features/courseDetails/data/remote/services/courseDetailsService';

export type courseDetailsRemoteDataSource = object;

export class courseDetailsRemoteDataSourceImpl implements courseDetailsRemoteDataSource {
  constructor(_service: courseDetailsService) {}
}
