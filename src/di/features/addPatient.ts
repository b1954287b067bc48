/*
 * Supplies the add-patient chain from HTTP service up to bloc. Each recipe asks the registry for
 * the layer beneath it when it runs, so building the bloc pulls in the whole chain. The tokens
 * begin with a lower-case letter and are matched exactly, so `AddPatientBloc` would be a different
 * key.
 */
import { provideRecipes } from '@/di/featureRecipes';
import { getIt } from '@/di/getIt';
import {
  _addPatientService,
  type addPatientService,
} from '@/features/addPatient/data/remote/services/addPatientService';
import {
  type addPatientRemoteDataSource,
  addPatientRemoteDataSourceImpl,
} from '@/features/addPatient/data/remote/source/addPatientRemoteDataSource';
import {
  type addPatientRepository,
  addPatientRepositoryImpl,
} from '@/features/addPatient/data/repository/addPatientRepository';
import { GetaddPatientDataUseCase } from '@/features/addPatient/domain/GetaddPatientDataUseCase';
import { addPatientBloc } from '@/features/addPatient/presentation/bloc/addPatientBloc';

provideRecipes({
  // `_addPatientService` is the class that gets constructed; `addPatientService` is imported as a
  // type only and does not exist at run time.
  addPatientService: (): addPatientService => new _addPatientService(getIt.get('HttpClient')),
  addPatientRemoteDataSource: (): addPatientRemoteDataSource =>
    new addPatientRemoteDataSourceImpl(getIt.get('addPatientService')),
  addPatientRepository: (): addPatientRepository =>
    new addPatientRepositoryImpl(getIt.get('addPatientRemoteDataSource')),
  GetaddPatientDataUseCase: (): GetaddPatientDataUseCase =>
    new GetaddPatientDataUseCase(getIt.get('addPatientRepository')),
  addPatientBloc: (): addPatientBloc => new addPatientBloc(getIt.get('GetaddPatientDataUseCase')),
});
