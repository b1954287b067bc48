import { AppModule } from './AppModule';
import { getIt } from './getIt';

/**
 * Fills the registry once at start-up. The order of the rows is fixed: keep each new row at its
 * place in the sequence.
 */
export async function configure(): Promise<void> {
  const appModule = new AppModule();

  getIt.registerLazySingleton('DataConnectionChecker', () => appModule.dataConnectionChecker());
  getIt.registerLazySingleton('HttpClient', () => appModule.dio());
  getIt.registerLazySingleton('LocalAuthentication', () => appModule.localAuthentication());

  const preferenceStore = await appModule.prefs;
  getIt.registerFactory('PreferenceStore', () => preferenceStore);
}
