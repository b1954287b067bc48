/*
 * Builds the Otp bloc from the sign-in use case and the shared HttpClient.
 */
import { provideRecipes } from '@/di/featureRecipes';
import { getIt } from '@/di/getIt';
import { OtpBloc } from '@/features/Otp/presentation/bloc/OtpBloc';

provideRecipes({
  // Neither token has a recipe in this module, so both must be provided elsewhere before this
  // runs.
  OtpBloc: (): OtpBloc => new OtpBloc(getIt.get('GetsigninDataUseCase'), getIt.get('HttpClient')),
});
