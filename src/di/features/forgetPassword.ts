/*
 * Supplies the chain for resetting a forgotten password by phone number. Each recipe resolves the
 * layer beneath it when called, ending at the HttpClient, so loading the module creates none of
 * these objects. The keys must keep their sequence from service to bloc, because a test compares
 * them with the registry's table.
 */
import { provideRecipes } from '@/di/featureRecipes';
import { getIt } from '@/di/getIt';
import {
  _ForgetPasswordViaPhoneNumberService,
  type ForgetPasswordViaPhoneNumberService,
} from '@/features/forget_password_via_phone_number/data/remote/services/ForgetPasswordViaPhoneNumberService';
import {
  type ForgetPasswordViaPhoneNumberRemoteDataSource,
  ForgetPasswordViaPhoneNumberRemoteDataSourceImpl,
} from '@/features/forget_password_via_phone_number/data/remote/source/ForgetPasswordViaPhoneNumberRemoteDataSource';
import {
  type ForgetPasswordViaPhoneNumberRepository,
  ForgetPasswordViaPhoneNumberRepositoryImpl,
} from '@/features/forget_password_via_phone_number/data/repository/ForgetPasswordViaPhoneNumberRepository';
import { GetForgetPasswordViaPhoneNumberDataUseCase } from '@/features/forget_password_via_phone_number/domain/GetForgetPasswordViaPhoneNumberDataUseCase';
import { ForgetPasswordViaPhoneNumberBloc } from '@/features/forget_password_via_phone_number/presentation/bloc/ForgetPasswordViaPhoneNumberBloc';

provideRecipes({
  ForgetPasswordViaPhoneNumberService: (): ForgetPasswordViaPhoneNumberService =>
    new _ForgetPasswordViaPhoneNumberService(getIt.get('HttpClient')),
  // The type annotation has to stay on the key's line in the form `: ()`, since the test that
  // lists this module's recipes finds them by that text.
  ForgetPasswordViaPhoneNumberRemoteDataSource: (): ForgetPasswordViaPhoneNumberRemoteDataSource =>
    new ForgetPasswordViaPhoneNumberRemoteDataSourceImpl(
      getIt.get('ForgetPasswordViaPhoneNumberService'),
    ),
  // Depends on the interface token, so the repository receives whatever that row gives rather than
  // naming the Impl class itself.
  ForgetPasswordViaPhoneNumberRepository: (): ForgetPasswordViaPhoneNumberRepository =>
    new ForgetPasswordViaPhoneNumberRepositoryImpl(
      getIt.get('ForgetPasswordViaPhoneNumberRemoteDataSource'),
    ),
  GetForgetPasswordViaPhoneNumberDataUseCase: (): GetForgetPasswordViaPhoneNumberDataUseCase =>
    new GetForgetPasswordViaPhoneNumberDataUseCase(
      getIt.get('ForgetPasswordViaPhoneNumberRepository'),
    ),
  // The top of the chain; its single lookup sets off all the others.
  ForgetPasswordViaPhoneNumberBloc: (): ForgetPasswordViaPhoneNumberBloc =>
    new ForgetPasswordViaPhoneNumberBloc(getIt.get('GetForgetPasswordViaPhoneNumberDataUseCase')),
});
