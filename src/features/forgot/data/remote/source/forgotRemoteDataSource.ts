/*
 * Declares the forgot feature's data source, which has no operations.
 */
import type { forgotService } from '@/features/forgot/data/remote/services/forgotService';

export type forgotRemoteDataSource = object;

export class forgotRemoteDataSourceImpl implements forgotRemoteDataSource {
  /**
   * The service is accepted but not kept.
   */
  constructor(_service: forgotService) {}
}
