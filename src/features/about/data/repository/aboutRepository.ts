/*
 * Takes the remote data source without storing it and offers no operations.
 */
import type { aboutRemoteDataSource } from '@/features/about/data/remote/source/aboutRemoteDataSource';

export type aboutRepository = object;

export class aboutRepositoryImpl implements aboutRepository {
  constructor(_remoteDataSource: aboutRemoteDataSource) {}
}
