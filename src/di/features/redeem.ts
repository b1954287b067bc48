/*
 * Supplies the redeem chain, from a service over the shared HttpClient up to the bloc. Control
 * runs downwards through token lookups, while the finished objects are passed back upwards as
 * constructor arguments. None of the recipes keeps a reference to what it builds.
 */
import { provideRecipes } from '@/di/featureRecipes';
import { getIt } from '@/di/getIt';
import {
  _redeemService,
  type redeemService,
} from '@/features/redeem/data/remote/services/redeemService';
import {
  type redeemRemoteDataSource,
  redeemRemoteDataSourceImpl,
} from '@/features/redeem/data/remote/source/redeemRemoteDataSource';
import {
  type redeemRepository,
  redeemRepositoryImpl,
} from '@/features/redeem/data/repository/redeemRepository';
import { GetredeemDataUseCase } from '@/features/redeem/domain/GetredeemDataUseCase';
import { redeemBloc } from '@/features/redeem/presentation/bloc/redeemBloc';

provideRecipes({
  redeemService: (): redeemService => new _redeemService(getIt.get('HttpClient')),
  redeemRemoteDataSource: (): redeemRemoteDataSource =>
    new redeemRemoteDataSourceImpl(getIt.get('redeemService')),
  // Calling this recipe twice makes two repositories; any reuse is decided by the registered kind,
  // which is a factory for this row.
  redeemRepository: (): redeemRepository =>
    new redeemRepositoryImpl(getIt.get('redeemRemoteDataSource')),
  GetredeemDataUseCase: (): GetredeemDataUseCase =>
    new GetredeemDataUseCase(getIt.get('redeemRepository')),
  redeemBloc: (): redeemBloc => new redeemBloc(getIt.get('GetredeemDataUseCase')),
});
