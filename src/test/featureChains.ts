import type { HttpClient } from '@/core/common/network/HttpClient';
import { _redeemService } from '@/features/redeem/data/remote/services/redeemService';
import { redeemRemoteDataSourceImpl } from '@/features/redeem/data/remote/source/redeemRemoteDataSource';
import { redeemRepositoryImpl } from '@/features/redeem/data/repository/redeemRepository';
import { GetredeemDataUseCase } from '@/features/redeem/domain/GetredeemDataUseCase';

/*
 * One helper per feature: its chain from the REST service over `client` up to its use case,
 * layer on layer as the registry's recipes build it, for tests that run a feature whole against
 * a fake or the demo service.
 */

export function redeemChain(client: HttpClient) {
  return {
    useCase: new GetredeemDataUseCase(
      new redeemRepositoryImpl(new redeemRemoteDataSourceImpl(new _redeemService(client))),
    ),
  };
}
