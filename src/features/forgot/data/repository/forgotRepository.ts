/*
 * Declares the forgot feature's repository, which has no operations.
 */
import type { forgotRemoteDataSource } from '@/features/forgot/data/remote/source/forgotRemoteDataSource';

export type forgotRepository = object;

export class forgotRepositoryImpl implements forgotRepository {
  /**
   * The data source is accepted but not kept.
   */
  constructor(_remoteDataSource: forgotRemoteDataSource) {}
}
