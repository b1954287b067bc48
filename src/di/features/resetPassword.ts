/*
 * Supplies the password change chain, whose repository also works with the credentials remembered
 * by the sign-in feature. The remote data source is offered under two tokens, one for the
 * interface and one for the class, and the repository uses the interface one.
 */
import { provideRecipes } from '@/di/featureRecipes';
import { getIt } from '@/di/getIt';
import {
  _ResetPasswordService,
  type ResetPasswordService,
} from '@/features/reset_password/data/remote/services/ResetPasswordService';
import {
  type ResetPasswordRemoteDataSource,
  ResetPasswordRemoteDataSourceImpl,
} from '@/features/reset_password/data/remote/source/ResetPasswordRemoteDataSource';
import {
  type ResetPasswordRepository,
  ResetPasswordRepositoryImpl,
} from '@/features/reset_password/data/repository/ResetPasswordRepository';
import { GetResetPasswordDataUseCase } from '@/features/reset_password/domain/GetResetPasswordDataUseCase';
import { ResetPasswordBloc } from '@/features/reset_password/presentation/bloc/ResetPasswordBloc';
import { RememberedCredentials } from '@/features/signin/data/repository/RememberedCredentials';

provideRecipes({
  ResetPasswordService: (): ResetPasswordService =>
    new _ResetPasswordService(getIt.get('HttpClient')),
  // No other recipe in this module looks up this token, but the registration order and a test of
  // its own require it. It builds a separate object from the interface row below, not an alias of
  // it.
  ResetPasswordRemoteDataSourceImpl: (): ResetPasswordRemoteDataSourceImpl =>
    new ResetPasswordRemoteDataSourceImpl(getIt.get('ResetPasswordService')),
  ResetPasswordRemoteDataSource: (): ResetPasswordRemoteDataSource =>
    new ResetPasswordRemoteDataSourceImpl(getIt.get('ResetPasswordService')),
  // The credentials come from a static call instead of a token, so replacing the registry's rows
  // does not replace them.
  ResetPasswordRepository: (): ResetPasswordRepository =>
    new ResetPasswordRepositoryImpl(
      getIt.get('ResetPasswordRemoteDataSource'),
      RememberedCredentials.onDevice(),
    ),
  GetResetPasswordDataUseCase: (): GetResetPasswordDataUseCase =>
    new GetResetPasswordDataUseCase(getIt.get('ResetPasswordRepository')),
  ResetPasswordBloc: (): ResetPasswordBloc =>
    new ResetPasswordBloc(getIt.get('GetResetPasswordDataUseCase')),
});
