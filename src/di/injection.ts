import { AppConfig } from '../core/base/app/AppConfig';
import { SettingsConfigBloc } from '../settings/SettingsConfigBloc';
import { SettingsLocalDataSourceImpl } from '../settings/SettingsLocalDataSource';
import { SettingsRepositoryImpl } from '../settings/SettingsRepository';
import {
  ChangeDefaultViewsUseCase,
  ChangeLanguageUseCase,
  GetSettingsConfigUseCase,
  LoadHealthKitRestrictionUseCase,
  SaveHealthKitRestrictionUseCase,
} from '../settings/SettingsUseCases';
import { LanguageManager } from '../utilities/language_manager';
import { AppModule } from './AppModule';
import { getIt } from './getIt';

/**
 * Fills the registry once at start-up. The order of the rows is fixed: keep each new row at its
 * place in the sequence.
 */
export async function configure(): Promise<void> {
  const appModule = new AppModule();

  // Before the preference store is open.
  getIt.registerLazySingleton('DataConnectionChecker', () => appModule.dataConnectionChecker());
  getIt.registerLazySingleton('HttpClient', () => appModule.dio());
  getIt.registerLazySingleton('LocalAuthentication', () => appModule.localAuthentication());

  const preferenceStore = await appModule.prefs;
  getIt.registerFactory('PreferenceStore', () => preferenceStore);

  // Services.

  getIt.registerLazySingleton('LanguageManager', () => new LanguageManager(getIt.get('PreferenceStore')));

  // Data sources and repositories.
  getIt.registerFactory(
    'SettingsLocalDataSource',
    () => new SettingsLocalDataSourceImpl(getIt.get('PreferenceStore')),
  );
  getIt.registerFactory(
    'SettingsRepository',
    () => new SettingsRepositoryImpl(getIt.get('SettingsLocalDataSource')),
  );
  getIt.registerLazySingleton('AppConfig', () => new AppConfig(getIt.get('LanguageManager')));

  // Use cases and the two template blocs.
  getIt.registerFactory(
    'ChangeDefaultViewsUseCase',
    () => new ChangeDefaultViewsUseCase(getIt.get('SettingsRepository')),
  );
  getIt.registerFactory('ChangeLanguageUseCase', () => new ChangeLanguageUseCase(getIt.get('SettingsRepository')));
  getIt.registerFactory(
    'GetSettingsConfigUseCase',
    () => new GetSettingsConfigUseCase(getIt.get('SettingsRepository')),
  );
  getIt.registerFactory(
    'LoadHealthKitRestrictionUseCase',
    () => new LoadHealthKitRestrictionUseCase(getIt.get('SettingsRepository')),
  );
  getIt.registerFactory(
    'SaveHealthKitRestrictionUseCase',
    () => new SaveHealthKitRestrictionUseCase(getIt.get('SettingsRepository')),
  );

  getIt.registerLazySingleton('SettingsConfigBloc', () => {
    getIt.get('ChangeDefaultViewsUseCase');
    return new SettingsConfigBloc(
      getIt.get('GetSettingsConfigUseCase'),
      getIt.get('ChangeLanguageUseCase'),
      getIt.get('AppConfig'),
    );
  });

  // Blocs.
}
