/*
 * Registers the profile use case and bloc; the repository is found by token, so its recipe must be
 * registered before either is built.
 */
import { GetprofileDataUseCase } from '@/features/profile/domain/GetprofileDataUseCase';
import { profileBloc } from '@/features/profile/presentation/bloc/profileBloc';
import { getIt } from '@/di/getIt';
import { provideRecipes } from '@/di/featureRecipes';

provideRecipes({
  GetprofileDataUseCase: (): GetprofileDataUseCase =>
    new GetprofileDataUseCase(getIt.get('profileRepository')),
  profileBloc: (): profileBloc => new profileBloc(getIt.get('GetprofileDataUseCase')),
});
