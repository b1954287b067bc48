/*
 * Registers the cases chain on import, together with the bloc of the CaseDetail feature, which has
 * no chain of its own here. Both blocs meet at GetcasesDataUseCase, so a change to that recipe or
 * to the layers under it affects the two of them.
 */
import { GetcasesDataUseCase } from '@/features/cases/domain/GetcasesDataUseCase';
import { CaseList } from '@/core/common/models/case_list';
import { CaseDetailBloc } from '@/features/CaseDetail/presentation/bloc/CaseDetailBloc';
import {
  _casesService,
  type casesService,
} from '@/features/cases/data/remote/services/casesService';
import {
  casesRemoteDataSourceImpl,
  type casesRemoteDataSource,
} from '@/features/cases/data/remote/source/casesRemoteDataSource';
import {
  casesRepositoryImpl,
  type casesRepository,
} from '@/features/cases/data/repository/casesRepository';
import { casesBloc } from '@/features/cases/presentation/bloc/casesBloc';
import { getIt } from '@/di/getIt';
import { provideRecipes } from '@/di/featureRecipes';

provideRecipes({
  casesService: (): casesService => new _casesService(getIt.get('HttpClient')),
  casesRemoteDataSource: (): casesRemoteDataSource =>
    new casesRemoteDataSourceImpl(getIt.get('casesService')),
  casesRepository: (): casesRepository =>
    new casesRepositoryImpl(getIt.get('casesRemoteDataSource')),
  GetcasesDataUseCase: (): GetcasesDataUseCase =>
    new GetcasesDataUseCase(getIt.get('casesRepository')),
  // The CaseList is created inside the recipe and is not registered, so each run gives the new
  // bloc a list of its own.
  casesBloc: (): casesBloc => new casesBloc(getIt.get('GetcasesDataUseCase'), new CaseList()),
  // Receives no CaseList, so it does not share the one held by casesBloc.
  CaseDetailBloc: (): CaseDetailBloc => new CaseDetailBloc(getIt.get('GetcasesDataUseCase')),
});
