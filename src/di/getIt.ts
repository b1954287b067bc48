import type { HttpClient } from '@/core/common/network/HttpClient';
import type { ConnectivityChecker } from '@/core/common/platform/ConnectivityChecker';
import type { NetworkInfo } from '@/core/common/platform/NetworkInfo';
import type { PreferenceStore } from '@/core/common/platform/PreferenceStore';
import type { LocalAuthentication } from '@/core/base/app/local_auth/LocalAuthentication';
import type { AppConfig } from '@/core/base/app/AppConfig';
import type { LanguageManager } from '@/utilities/language_manager';
import type { SettingsConfigBloc } from '@/settings/SettingsConfigBloc';
import type { SettingsLocalDataSource } from '@/settings/SettingsLocalDataSource';
import type { SettingsRepository } from '@/settings/SettingsRepository';
import type {
  ChangeDefaultViewsUseCase,
  ChangeLanguageUseCase,
  GetSettingsConfigUseCase,
  LoadHealthKitRestrictionUseCase,
  SaveHealthKitRestrictionUseCase,
} from '@/settings/SettingsUseCases';
import type { casesService } from '@/features/cases/data/remote/services/casesService';
import type { casesRemoteDataSource } from '@/features/cases/data/remote/source/casesRemoteDataSource';
import type { casesRepository } from '@/features/cases/data/repository/casesRepository';
import type { GetcasesDataUseCase } from '@/features/cases/domain/GetcasesDataUseCase';
import type { casesBloc } from '@/features/cases/presentation/bloc/casesBloc';
import type { CaseDetailBloc } from '@/features/CaseDetail/presentation/bloc/CaseDetailBloc';
import type { homeService } from '@/features/home/data/remote/services/homeService';
import type { homeRemoteDataSource } from '@/features/home/data/remote/source/homeRemoteDataSource';
import type { homeRepository } from '@/features/home/data/repository/homeRepository';
import type { GethomeDataUseCase } from '@/features/home/domain/GethomeDataUseCase';
import type { homeBloc } from '@/features/home/presentation/bloc/homeBloc';
import type { OnboardingService } from '@/features/Onboarding/data/remote/services/OnboardingService';
import type { OnboardingRemoteDataSource } from '@/features/Onboarding/data/remote/source/OnboardingRemoteDataSource';
import type { OnboardingRepository } from '@/features/Onboarding/data/repository/OnboardingRepository';
import type { GetOnboardingDataUseCase } from '@/features/Onboarding/domain/GetOnboardingDataUseCase';
import type { OnboardingBloc } from '@/features/Onboarding/presentation/bloc/OnboardingBloc';
import type { profileService } from '@/features/profile/data/remote/services/profileService';
import type { profileRemoteDataSource } from '@/features/profile/data/remote/source/profileRemoteDataSource';
import type { profileRepository } from '@/features/profile/data/repository/profileRepository';
import type { signinService } from '@/features/signin/data/remote/services/signinService';
import type { signinRemoteDataSource } from '@/features/signin/data/remote/source/signinRemoteDataSource';
import type { signinRepository } from '@/features/signin/data/repository/signinRepository';
import type { GetsigninDataUseCase } from '@/features/signin/domain/GetsigninDataUseCase';
import type { signinBloc } from '@/features/signin/presentation/bloc/signinBloc';
import { Registry } from './registry';

/** What each registry token gives. Every feature adds its rows here and in `configure()`. */
export interface RegistryTypes {
  DataConnectionChecker: ConnectivityChecker;
  HttpClient: HttpClient;
  LocalAuthentication: LocalAuthentication;
  NetworkInfo: NetworkInfo;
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
  casesService: casesService;
  casesRemoteDataSource: casesRemoteDataSource;
  casesRepository: casesRepository;
  GetcasesDataUseCase: GetcasesDataUseCase;
  casesBloc: casesBloc;
  CaseDetailBloc: CaseDetailBloc;
  homeService: homeService;
  homeRemoteDataSource: homeRemoteDataSource;
  homeRepository: homeRepository;
  GethomeDataUseCase: GethomeDataUseCase;
  homeBloc: homeBloc;
  OnboardingService: OnboardingService;
  OnboardingRemoteDataSource: OnboardingRemoteDataSource;
  OnboardingRepository: OnboardingRepository;
  GetOnboardingDataUseCase: GetOnboardingDataUseCase;
  OnboardingBloc: OnboardingBloc;
  profileService: profileService;
  profileRemoteDataSource: profileRemoteDataSource;
  profileRepository: profileRepository;
  signinService: signinService;
  signinRemoteDataSource: signinRemoteDataSource;
  signinRepository: signinRepository;
  GetsigninDataUseCase: GetsigninDataUseCase;
  signinBloc: signinBloc;
}

export const getIt = new Registry<RegistryTypes>();
