/*
 * Supplies the home chain, whose bloc also needs the use case of the cases feature. The bare
 * import of `./cases` is there for its side effect: it registers that feature's recipes before
 * this module's body runs. Without it, loading home alone would leave `GetcasesDataUseCase`
 * without a recipe from this import path.
 */
import { provideRecipes } from '@/di/featureRecipes';
import { getIt } from '@/di/getIt';
import { _homeService, type homeService } from '@/features/home/data/remote/services/homeService';
import {
  type homeRemoteDataSource,
  homeRemoteDataSourceImpl,
} from '@/features/home/data/remote/source/homeRemoteDataSource';
import {
  type homeRepository,
  homeRepositoryImpl,
} from '@/features/home/data/repository/homeRepository';
import { GethomeDataUseCase } from '@/features/home/domain/GethomeDataUseCase';
import { homeBloc } from '@/features/home/presentation/bloc/homeBloc';
import './cases';

provideRecipes({
  homeService: (): homeService => new _homeService(getIt.get('HttpClient')),
  homeRemoteDataSource: (): homeRemoteDataSource =>
    new homeRemoteDataSourceImpl(getIt.get('homeService')),
  homeRepository: (): homeRepository => new homeRepositoryImpl(getIt.get('homeRemoteDataSource')),
  GethomeDataUseCase: (): GethomeDataUseCase => new GethomeDataUseCase(getIt.get('homeRepository')),
  // The two use cases are passed by position, home first and cases second.
  homeBloc: (): homeBloc =>
    new homeBloc(getIt.get('GethomeDataUseCase'), getIt.get('GetcasesDataUseCase')),
});
