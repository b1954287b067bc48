/*
 * Registers the home chain on import and loads the cases recipes with it. That import is there for
 * its side effect: homeBloc needs GetcasesDataUseCase, which the cases module registers, so
 * dropping the line could leave the token without a recipe.
 */
import './cases';
import { _homeService, type homeService } from '@/features/home/data/remote/services/homeService';
import {
  homeRemoteDataSourceImpl,
  type homeRemoteDataSource,
} from '@/features/home/data/remote/source/homeRemoteDataSource';
import {
  homeRepositoryImpl,
  type homeRepository,
} from '@/features/home/data/repository/homeRepository';
import { GethomeDataUseCase } from '@/features/home/domain/GethomeDataUseCase';
import { homeBloc } from '@/features/home/presentation/bloc/homeBloc';
import { getIt } from '@/di/getIt';
import { provideRecipes } from '@/di/featureRecipes';

provideRecipes({
  homeService: (): homeService => new _homeService(getIt.get('HttpClient')),
  homeRemoteDataSource: (): homeRemoteDataSource =>
    new homeRemoteDataSourceImpl(getIt.get('homeService')),
  homeRepository: (): homeRepository => new homeRepositoryImpl(getIt.get('homeRemoteDataSource')),
  GethomeDataUseCase: (): GethomeDataUseCase => new GethomeDataUseCase(getIt.get('homeRepository')),
  // Takes two use cases, its own and the one from cases, and argument order matters.
  homeBloc: (): homeBloc =>
    new homeBloc(getIt.get('GethomeDataUseCase'), getIt.get('GetcasesDataUseCase')),
});
