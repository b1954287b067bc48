import { AppConfig } from '@/core/base/app/AppConfig';
import { NetworkInfoImpl } from '@/core/common/platform/NetworkInfo';
import { SettingsConfigBloc } from '@/settings/SettingsConfigBloc';
import { SettingsLocalDataSourceImpl } from '@/settings/SettingsLocalDataSource';
import { SettingsRepositoryImpl } from '@/settings/SettingsRepository';
import {
  ChangeDefaultViewsUseCase,
  ChangeLanguageUseCase,
  GetSettingsConfigUseCase,
  LoadHealthKitRestrictionUseCase,
  SaveHealthKitRestrictionUseCase,
} from '@/settings/SettingsUseCases';
import { LanguageManager } from '@/utilities/language_manager';
import { _casesService } from '@/features/cases/data/remote/services/casesService';
import { casesRemoteDataSourceImpl } from '@/features/cases/data/remote/source/casesRemoteDataSource';
import { casesRepositoryImpl } from '@/features/cases/data/repository/casesRepository';
import { GetcasesDataUseCase } from '@/features/cases/domain/GetcasesDataUseCase';
import { casesBloc } from '@/features/cases/presentation/bloc/casesBloc';
import { CaseDetailBloc } from '@/features/CaseDetail/presentation/bloc/CaseDetailBloc';
import { _homeService } from '@/features/home/data/remote/services/homeService';
import { homeRemoteDataSourceImpl } from '@/features/home/data/remote/source/homeRemoteDataSource';
import { homeRepositoryImpl } from '@/features/home/data/repository/homeRepository';
import { GethomeDataUseCase } from '@/features/home/domain/GethomeDataUseCase';
import { homeBloc } from '@/features/home/presentation/bloc/homeBloc';
import { CaseList } from '@/core/common/models/case_list';
import { credentialStore } from '@/core/common/platform/CredentialStore.web';
import { _OnboardingService } from '@/features/Onboarding/data/remote/services/OnboardingService';
import { OnboardingRemoteDataSourceImpl } from '@/features/Onboarding/data/remote/source/OnboardingRemoteDataSource';
import { OnboardingRepositoryImpl } from '@/features/Onboarding/data/repository/OnboardingRepository';
import { GetOnboardingDataUseCase } from '@/features/Onboarding/domain/GetOnboardingDataUseCase';
import { OnboardingBloc } from '@/features/Onboarding/presentation/bloc/OnboardingBloc';
import { _profileService } from '@/features/profile/data/remote/services/profileService';
import { profileRemoteDataSourceImpl } from '@/features/profile/data/remote/source/profileRemoteDataSource';
import { profileRepositoryImpl } from '@/features/profile/data/repository/profileRepository';
import { _signinService } from '@/features/signin/data/remote/services/signinService';
import { signinRemoteDataSourceImpl } from '@/features/signin/data/remote/source/signinRemoteDataSource';
import { RememberedCredentials } from '@/features/signin/data/repository/RememberedCredentials';
import { signinRepositoryImpl } from '@/features/signin/data/repository/signinRepository';
import { GetsigninDataUseCase } from '@/features/signin/domain/GetsigninDataUseCase';
import { signinBloc } from '@/features/signin/presentation/bloc/signinBloc';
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
  getIt.registerFactory(
    'NetworkInfo',
    () => new NetworkInfoImpl(getIt.get('DataConnectionChecker')),
  );
  getIt.registerFactory('OnboardingService', () => new _OnboardingService(getIt.get('HttpClient')));

  const preferenceStore = await appModule.prefs;
  getIt.registerFactory('PreferenceStore', () => preferenceStore);

  // Services.
  getIt.registerFactory('casesService', () => new _casesService(getIt.get('HttpClient')));
  getIt.registerFactory('homeService', () => new _homeService(getIt.get('HttpClient')));
  getIt.registerFactory('profileService', () => new _profileService(getIt.get('HttpClient')));
  getIt.registerFactory('signinService', () => new _signinService(getIt.get('HttpClient')));

  getIt.registerLazySingleton(
    'LanguageManager',
    () => new LanguageManager(getIt.get('PreferenceStore')),
  );

  // Data sources and repositories.
  getIt.registerFactory(
    'OnboardingRemoteDataSource',
    () => new OnboardingRemoteDataSourceImpl(getIt.get('OnboardingService')),
  );
  getIt.registerFactory(
    'OnboardingRepository',
    () => new OnboardingRepositoryImpl(getIt.get('OnboardingRemoteDataSource')),
  );
  getIt.registerFactory(
    'SettingsLocalDataSource',
    () => new SettingsLocalDataSourceImpl(getIt.get('PreferenceStore')),
  );
  getIt.registerFactory(
    'SettingsRepository',
    () => new SettingsRepositoryImpl(getIt.get('SettingsLocalDataSource')),
  );
  getIt.registerFactory(
    'casesRemoteDataSource',
    () => new casesRemoteDataSourceImpl(getIt.get('casesService')),
  );
  getIt.registerFactory(
    'casesRepository',
    () => new casesRepositoryImpl(getIt.get('casesRemoteDataSource')),
  );
  getIt.registerFactory(
    'homeRemoteDataSource',
    () => new homeRemoteDataSourceImpl(getIt.get('homeService')),
  );
  getIt.registerFactory(
    'homeRepository',
    () => new homeRepositoryImpl(getIt.get('homeRemoteDataSource')),
  );
  getIt.registerFactory(
    'profileRemoteDataSource',
    () => new profileRemoteDataSourceImpl(getIt.get('profileService')),
  );
  getIt.registerFactory(
    'profileRepository',
    () => new profileRepositoryImpl(getIt.get('profileRemoteDataSource')),
  );
  getIt.registerFactory(
    'signinRemoteDataSource',
    () => new signinRemoteDataSourceImpl(getIt.get('signinService')),
  );
  getIt.registerFactory(
    'signinRepository',
    () =>
      new signinRepositoryImpl(
        getIt.get('signinRemoteDataSource'),
        new RememberedCredentials(getIt.get('PreferenceStore'), credentialStore),
      ),
  );
  getIt.registerLazySingleton('AppConfig', () => new AppConfig(getIt.get('LanguageManager')));

  // Use cases and the two template blocs.
  getIt.registerFactory(
    'ChangeDefaultViewsUseCase',
    () => new ChangeDefaultViewsUseCase(getIt.get('SettingsRepository')),
  );
  getIt.registerFactory(
    'ChangeLanguageUseCase',
    () => new ChangeLanguageUseCase(getIt.get('SettingsRepository')),
  );
  getIt.registerFactory(
    'GetOnboardingDataUseCase',
    () => new GetOnboardingDataUseCase(getIt.get('OnboardingRepository')),
  );
  getIt.registerFactory(
    'GetSettingsConfigUseCase',
    () => new GetSettingsConfigUseCase(getIt.get('SettingsRepository')),
  );
  getIt.registerFactory(
    'GetcasesDataUseCase',
    () => new GetcasesDataUseCase(getIt.get('casesRepository')),
  );
  getIt.registerFactory(
    'GethomeDataUseCase',
    () => new GethomeDataUseCase(getIt.get('homeRepository')),
  );
  getIt.registerFactory(
    'GetsigninDataUseCase',
    () => new GetsigninDataUseCase(getIt.get('signinRepository'), getIt.get('profileRepository')),
  );
  getIt.registerFactory(
    'LoadHealthKitRestrictionUseCase',
    () => new LoadHealthKitRestrictionUseCase(getIt.get('SettingsRepository')),
  );
  getIt.registerFactory(
    'OnboardingBloc',
    () => new OnboardingBloc(getIt.get('GetOnboardingDataUseCase')),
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
  getIt.registerFactory(
    'casesBloc',
    () => new casesBloc(getIt.get('GetcasesDataUseCase'), new CaseList()),
  );
  getIt.registerFactory(
    'CaseDetailBloc',
    () => new CaseDetailBloc(getIt.get('GetcasesDataUseCase')),
  );
  getIt.registerFactory(
    'homeBloc',
    () => new homeBloc(getIt.get('GethomeDataUseCase'), getIt.get('GetcasesDataUseCase')),
  );
  getIt.registerFactory('signinBloc', () => new signinBloc(getIt.get('GetsigninDataUseCase')));
}
