/*
 * Registers the OtpBloc recipe, which borrows the signin use case and also takes the HTTP client
 * directly.
 */
import { OtpBloc } from '@/features/Otp/presentation/bloc/OtpBloc';
import { getIt } from '@/di/getIt';
import { provideRecipes } from '@/di/featureRecipes';

provideRecipes({
  OtpBloc: (): OtpBloc => new OtpBloc(getIt.get('GetsigninDataUseCase'), getIt.get('HttpClient')),
});
