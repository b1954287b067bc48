/*
 * Declares the more tab's repository, whose class takes a data source without storing it.
 */
import type { moreRemoteDataSource } from '@/features/more/data/remote/source/moreRemoteDataSource';

export type moreRepository = object;

export class moreRepositoryImpl implements moreRepository {
  constructor(_remoteDataSource: moreRemoteDataSource) {}
}
