/*
 * Supplies only the top of the profile chain, the use case and the bloc.
 */
import { provideRecipes } from '@/di/featureRecipes';
import { getIt } from '@/di/getIt';
import { GetprofileDataUseCase } from '@/features/profile/domain/GetprofileDataUseCase';
import { profileBloc } from '@/features/profile/presentation/bloc/profileBloc';

provideRecipes({
  // `profileRepository` has no recipe in this module, so it must be provided elsewhere.
  GetprofileDataUseCase: (): GetprofileDataUseCase =>
    new GetprofileDataUseCase(getIt.get('profileRepository')),
  profileBloc: (): profileBloc => new profileBloc(getIt.get('GetprofileDataUseCase')),
});
