/*
 * Supplies the sign-up chain from service to bloc. The bloc's recipe also reaches into the sign-in
 * feature, so building it requires that feature's use case to be available as well.
 */
import { provideRecipes } from '@/di/featureRecipes';
import { getIt } from '@/di/getIt';
import {
  _signUpService,
  type signUpService,
} from '@/features/signUp/data/remote/services/signUpService';
import {
  type signUpRemoteDataSource,
  signUpRemoteDataSourceImpl,
} from '@/features/signUp/data/remote/source/signUpRemoteDataSource';
import {
  type signUpRepository,
  signUpRepositoryImpl,
} from '@/features/signUp/data/repository/signUpRepository';
import { GetsignUpDataUseCase } from '@/features/signUp/domain/GetsignUpDataUseCase';
import { signUpBloc } from '@/features/signUp/presentation/bloc/signUpBloc';

provideRecipes({
  signUpService: (): signUpService => new _signUpService(getIt.get('HttpClient')),
  signUpRemoteDataSource: (): signUpRemoteDataSource =>
    new signUpRemoteDataSourceImpl(getIt.get('signUpService')),
  signUpRepository: (): signUpRepository =>
    new signUpRepositoryImpl(getIt.get('signUpRemoteDataSource')),
  GetsignUpDataUseCase: (): GetsignUpDataUseCase =>
    new GetsignUpDataUseCase(getIt.get('signUpRepository')),
  // The sign-in use case is built and discarded; the bloc receives only the sign-up one.
  // injection.test.ts expects this lookup, and an exception thrown by it would stop the bloc from
  // being built.
  signUpBloc: (): signUpBloc => {
    getIt.get('GetsigninDataUseCase');
    return new signUpBloc(getIt.get('GetsignUpDataUseCase'));
  },
});
