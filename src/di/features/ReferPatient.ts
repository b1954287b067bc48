/*
 * Supplies the refer-patient chain, in which each layer receives the one below it through a
 * registry lookup. Importing the module only hands over the functions; nothing is constructed
 * until a token is asked for. A lookup of the bloc then runs down through use case, repository and
 * remote data source to the service, which takes the HttpClient.
 */
import { provideRecipes } from '@/di/featureRecipes';
import { getIt } from '@/di/getIt';
import {
  _ReferPatientService,
  type ReferPatientService,
} from '@/features/ReferPatient/data/remote/services/ReferPatientService';
import {
  type ReferPatientRemoteDataSource,
  ReferPatientRemoteDataSourceImpl,
} from '@/features/ReferPatient/data/remote/source/ReferPatientRemoteDataSource';
import {
  type ReferPatientRepository,
  ReferPatientRepositoryImpl,
} from '@/features/ReferPatient/data/repository/ReferPatientRepository';
import { GetReferPatientDataUseCase } from '@/features/ReferPatient/domain/GetReferPatientDataUseCase';
import { ReferPatientBloc } from '@/features/ReferPatient/presentation/bloc/ReferPatientBloc';

provideRecipes({
  ReferPatientService: (): ReferPatientService => new _ReferPatientService(getIt.get('HttpClient')),
  // The annotation names the interface while the Impl class is built, so another implementation
  // can be swapped in on the right-hand side alone.
  ReferPatientRemoteDataSource: (): ReferPatientRemoteDataSource =>
    new ReferPatientRemoteDataSourceImpl(getIt.get('ReferPatientService')),
  ReferPatientRepository: (): ReferPatientRepository =>
    new ReferPatientRepositoryImpl(getIt.get('ReferPatientRemoteDataSource')),
  GetReferPatientDataUseCase: (): GetReferPatientDataUseCase =>
    new GetReferPatientDataUseCase(getIt.get('ReferPatientRepository')),
  ReferPatientBloc: (): ReferPatientBloc =>
    new ReferPatientBloc(getIt.get('GetReferPatientDataUseCase')),
});
