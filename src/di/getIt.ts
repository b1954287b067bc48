import type { HttpClient } from '../core/common/network/HttpClient';
import type { ConnectivityChecker } from '../core/common/platform/ConnectivityChecker';
import type { PreferenceStore } from '../core/common/platform/PreferenceStore';
import type { LocalAuthentication } from '../core/base/app/local_auth/LocalAuthentication';
import type { AppConfig } from '../core/base/app/AppConfig';
import type { LanguageManager } from '../utilities/language_manager';
import type { SettingsConfigBloc } from '../settings/SettingsConfigBloc';
import type { SettingsLocalDataSource } from '../settings/SettingsLocalDataSource';
import type { SettingsRepository } from '../settings/SettingsRepository';
import type {
  ChangeDefaultViewsUseCase,
  ChangeLanguageUseCase,
  GetSettingsConfigUseCase,
  LoadHealthKitRestrictionUseCase,
  SaveHealthKitRestrictionUseCase,
} from '../settings/SettingsUseCases';
import { Registry } from './registry';

/** What each registry token gives. Every feature adds its rows here and in `configure()`. */
export interface RegistryTypes {
  DataConnectionChecker: ConnectivityChecker;
  HttpClient: HttpClient;
  LocalAuthentication: LocalAuthentication;
  PreferenceStore: PreferenceStore;
  LanguageManager: LanguageManager;
  SettingsLocalDataSource: SettingsLocalDataSource;
  SettingsRepository: SettingsRepository;
  AppConfig: AppConfig;
  ChangeDefaultViewsUseCase: ChangeDefaultViewsUseCase;
  ChangeLanguageUseCase: ChangeLanguageUseCase;
  GetSettingsConfigUseCase: GetSettingsConfigUseCase;
  LoadHealthKitRestrictionUseCase: LoadHealthKitRestrictionUseCase;
  SaveHealthKitRestrictionUseCase: SaveHealthKitRestrictionUseCase;
  SettingsConfigBloc: SettingsConfigBloc;
}

export const getIt = new Registry<RegistryTypes>();
