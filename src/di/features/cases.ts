/*
 * Supplies the cases chain and the two blocs that sit on it. Both the list bloc and the detail
 * bloc reach their data through `GetcasesDataUseCase`, so a change to that use case or to anything
 * below it affects both screens. The home module imports this one for the same use case.
 */
import { CaseList } from '@/core/common/models/case_list';
import { provideRecipes } from '@/di/featureRecipes';
import { getIt } from '@/di/getIt';
import { CaseDetailBloc } from '@/features/CaseDetail/presentation/bloc/CaseDetailBloc';
import {
  _casesService,
  type casesService,
} from '@/features/cases/data/remote/services/casesService';
import {
  type casesRemoteDataSource,
  casesRemoteDataSourceImpl,
} from '@/features/cases/data/remote/source/casesRemoteDataSource';
import {
  type casesRepository,
  casesRepositoryImpl,
} from '@/features/cases/data/repository/casesRepository';
import { GetcasesDataUseCase } from '@/features/cases/domain/GetcasesDataUseCase';
import { casesBloc } from '@/features/cases/presentation/bloc/casesBloc';

provideRecipes({
  casesService: (): casesService => new _casesService(getIt.get('HttpClient')),
  casesRemoteDataSource: (): casesRemoteDataSource =>
    new casesRemoteDataSourceImpl(getIt.get('casesService')),
  casesRepository: (): casesRepository =>
    new casesRepositoryImpl(getIt.get('casesRemoteDataSource')),
  GetcasesDataUseCase: (): GetcasesDataUseCase =>
    new GetcasesDataUseCase(getIt.get('casesRepository')),
  // The `CaseList` is created inside the recipe, so each bloc built here starts with its own list
  // and shares none with another.
  casesBloc: (): casesBloc => new casesBloc(getIt.get('GetcasesDataUseCase'), new CaseList()),
  CaseDetailBloc: (): CaseDetailBloc => new CaseDetailBloc(getIt.get('GetcasesDataUseCase')),
});
