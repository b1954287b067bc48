import { AppConfig } from '@/core/base/app/AppConfig';
import type { LocalAuthentication } from '@/core/base/app/local_auth/LocalAuthentication';
import { CaseList } from '@/core/common/models/case_list';
import type { HttpClient } from '@/core/common/network/HttpClient';
import type { ConnectivityChecker } from '@/core/common/platform/ConnectivityChecker';
import { NetworkInfoImpl, type NetworkInfo } from '@/core/common/platform/NetworkInfo';
import type { PreferenceStore } from '@/core/common/platform/PreferenceStore';
import { SettingsConfigBloc } from '@/settings/SettingsConfigBloc';
import {
  SettingsLocalDataSourceImpl,
  type SettingsLocalDataSource,
} from '@/settings/SettingsLocalDataSource';
import { SettingsRepositoryImpl, type SettingsRepository } from '@/settings/SettingsRepository';
import {
  ChangeDefaultViewsUseCase,
  ChangeLanguageUseCase,
  GetSettingsConfigUseCase,
  LoadHealthKitRestrictionUseCase,
  SaveHealthKitRestrictionUseCase,
} from '@/settings/SettingsUseCases';
import { LanguageManager } from '@/utilities/language_manager';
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
import { GetcasesDataUseCase } from '@/features/cases/domain/GetcasesDataUseCase';
import { casesBloc } from '@/features/cases/presentation/bloc/casesBloc';
import {
  _forgotService,
  type forgotService,
} from '@/features/forgot/data/remote/services/forgotService';
import {
  forgotRemoteDataSourceImpl,
  type forgotRemoteDataSource,
} from '@/features/forgot/data/remote/source/forgotRemoteDataSource';
import {
  forgotRepositoryImpl,
  type forgotRepository,
} from '@/features/forgot/data/repository/forgotRepository';
import { GetforgotDataUseCase } from '@/features/forgot/domain/GetforgotDataUseCase';
import { forgotBloc } from '@/features/forgot/presentation/bloc/forgotBloc';
import { _homeService, type homeService } from '@/features/home/data/remote/services/homeService';
import {
  homeRemoteDataSourceImpl,
  type homeRemoteDataSource,
} from '@/features/home/data/remote/source/homeRemoteDataSource';
import {
  homeRepositoryImpl,
  type homeRepository,
} from '@/features/home/data/repository/homeRepository';
import { GethomeDataUseCase } from '@/features/home/domain/GethomeDataUseCase';
import { homeBloc } from '@/features/home/presentation/bloc/homeBloc';
import {
  _OnboardingService,
  type OnboardingService,
} from '@/features/Onboarding/data/remote/services/OnboardingService';
import {
  OnboardingRemoteDataSourceImpl,
  type OnboardingRemoteDataSource,
} from '@/features/Onboarding/data/remote/source/OnboardingRemoteDataSource';
import {
  OnboardingRepositoryImpl,
  type OnboardingRepository,
} from '@/features/Onboarding/data/repository/OnboardingRepository';
import { GetOnboardingDataUseCase } from '@/features/Onboarding/domain/GetOnboardingDataUseCase';
import { OnboardingBloc } from '@/features/Onboarding/presentation/bloc/OnboardingBloc';
import {
  _ReferPatientService,
  type ReferPatientService,
} from '@/features/ReferPatient/data/remote/services/ReferPatientService';
import {
  ReferPatientRemoteDataSourceImpl,
  type ReferPatientRemoteDataSource,
} from '@/features/ReferPatient/data/remote/source/ReferPatientRemoteDataSource';
import {
  ReferPatientRepositoryImpl,
  type ReferPatientRepository,
} from '@/features/ReferPatient/data/repository/ReferPatientRepository';
import { GetReferPatientDataUseCase } from '@/features/ReferPatient/domain/GetReferPatientDataUseCase';
import { ReferPatientBloc } from '@/features/ReferPatient/presentation/bloc/ReferPatientBloc';
import {
  _profileService,
  type profileService,
} from '@/features/profile/data/remote/services/profileService';
import {
  profileRemoteDataSourceImpl,
  type profileRemoteDataSource,
} from '@/features/profile/data/remote/source/profileRemoteDataSource';
import {
  profileRepositoryImpl,
  type profileRepository,
} from '@/features/profile/data/repository/profileRepository';
import {
  _signinService,
  type signinService,
} from '@/features/signin/data/remote/services/signinService';
import {
  signinRemoteDataSourceImpl,
  type signinRemoteDataSource,
} from '@/features/signin/data/remote/source/signinRemoteDataSource';
import { RememberedCredentials } from '@/features/signin/data/repository/RememberedCredentials';
import {
  signinRepositoryImpl,
  type signinRepository,
} from '@/features/signin/data/repository/signinRepository';
import { GetsigninDataUseCase } from '@/features/signin/domain/GetsigninDataUseCase';
import { signinBloc } from '@/features/signin/presentation/bloc/signinBloc';
import {
  _ForgetPasswordViaPhoneNumberService,
  type ForgetPasswordViaPhoneNumberService,
} from '@/features/forget_password_via_phone_number/data/remote/services/ForgetPasswordViaPhoneNumberService';
import {
  ForgetPasswordViaPhoneNumberRemoteDataSourceImpl,
  type ForgetPasswordViaPhoneNumberRemoteDataSource,
} from '@/features/forget_password_via_phone_number/data/remote/source/ForgetPasswordViaPhoneNumberRemoteDataSource';
import {
  ForgetPasswordViaPhoneNumberRepositoryImpl,
  type ForgetPasswordViaPhoneNumberRepository,
} from '@/features/forget_password_via_phone_number/data/repository/ForgetPasswordViaPhoneNumberRepository';
import { GetForgetPasswordViaPhoneNumberDataUseCase } from '@/features/forget_password_via_phone_number/domain/GetForgetPasswordViaPhoneNumberDataUseCase';
import { ForgetPasswordViaPhoneNumberBloc } from '@/features/forget_password_via_phone_number/presentation/bloc/ForgetPasswordViaPhoneNumberBloc';
import { OtpBloc } from '@/features/Otp/presentation/bloc/OtpBloc';
import {
  _ResetPasswordService,
  type ResetPasswordService,
} from '@/features/reset_password/data/remote/services/ResetPasswordService';
import {
  ResetPasswordRemoteDataSourceImpl,
  type ResetPasswordRemoteDataSource,
} from '@/features/reset_password/data/remote/source/ResetPasswordRemoteDataSource';
import {
  ResetPasswordRepositoryImpl,
  type ResetPasswordRepository,
} from '@/features/reset_password/data/repository/ResetPasswordRepository';
import { GetResetPasswordDataUseCase } from '@/features/reset_password/domain/GetResetPasswordDataUseCase';
import { ResetPasswordBloc } from '@/features/reset_password/presentation/bloc/ResetPasswordBloc';
import {
  _signUpService,
  type signUpService,
} from '@/features/signUp/data/remote/services/signUpService';
import {
  signUpRemoteDataSourceImpl,
  type signUpRemoteDataSource,
} from '@/features/signUp/data/remote/source/signUpRemoteDataSource';
import {
  signUpRepositoryImpl,
  type signUpRepository,
} from '@/features/signUp/data/repository/signUpRepository';
import { GetsignUpDataUseCase } from '@/features/signUp/domain/GetsignUpDataUseCase';
import { signUpBloc } from '@/features/signUp/presentation/bloc/signUpBloc';
import {
  _aboutService,
  type aboutService,
} from '@/features/about/data/remote/services/aboutService';
import {
  aboutRemoteDataSourceImpl,
  type aboutRemoteDataSource,
} from '@/features/about/data/remote/source/aboutRemoteDataSource';
import {
  aboutRepositoryImpl,
  type aboutRepository,
} from '@/features/about/data/repository/aboutRepository';
import { GetaboutDataUseCase } from '@/features/about/domain/GetaboutDataUseCase';
import { aboutBloc } from '@/features/about/presentation/bloc/aboutBloc';
import {
  _BarCodeScannerService,
  type BarCodeScannerService,
} from '@/features/BarCodeScanner/data/remote/services/BarCodeScannerService';
import {
  BarCodeScannerRemoteDataSourceImpl,
  type BarCodeScannerRemoteDataSource,
} from '@/features/BarCodeScanner/data/remote/source/BarCodeScannerRemoteDataSource';
import {
  BarCodeScannerRepositoryImpl,
  type BarCodeScannerRepository,
} from '@/features/BarCodeScanner/data/repository/BarCodeScannerRepository';
import { GetBarCodeScannerDataUseCase } from '@/features/BarCodeScanner/domain/GetBarCodeScannerDataUseCase';
import { BarCodeScannerBloc } from '@/features/BarCodeScanner/presentation/bloc/BarCodeScannerBloc';
import {
  _courseDetailsService,
  type courseDetailsService,
} from '@/features/courseDetails/data/remote/services/courseDetailsService';
import {
  courseDetailsRemoteDataSourceImpl,
  type courseDetailsRemoteDataSource,
} from '@/features/courseDetails/data/remote/source/courseDetailsRemoteDataSource';
import {
  courseDetailsRepositoryImpl,
  type courseDetailsRepository,
} from '@/features/courseDetails/data/repository/courseDetailsRepository';
import { GetcourseDetailsDataUseCase } from '@/features/courseDetails/domain/GetcourseDetailsDataUseCase';
import { courseDetailsBloc } from '@/features/courseDetails/presentation/bloc/courseDetailsBloc';
import {
  _coursesService,
  type coursesService,
} from '@/features/courses/data/remote/services/coursesService';
import {
  coursesRemoteDataSourceImpl,
  type coursesRemoteDataSource,
} from '@/features/courses/data/remote/source/coursesRemoteDataSource';
import {
  coursesRepositoryImpl,
  type coursesRepository,
} from '@/features/courses/data/repository/coursesRepository';
import { GetcoursesDataUseCase } from '@/features/courses/domain/GetcoursesDataUseCase';
import { coursesBloc } from '@/features/courses/presentation/bloc/coursesBloc';
import {
  _inquiryService,
  type inquiryService,
} from '@/features/inquiry/data/remote/services/inquiryService';
import {
  inquiryRemoteDataSourceImpl,
  type inquiryRemoteDataSource,
} from '@/features/inquiry/data/remote/source/inquiryRemoteDataSource';
import {
  inquiryRepositoryImpl,
  type inquiryRepository,
} from '@/features/inquiry/data/repository/inquiryRepository';
import { GetinquiryDataUseCase } from '@/features/inquiry/domain/GetinquiryDataUseCase';
import { inquiryBloc } from '@/features/inquiry/presentation/bloc/inquiryBloc';
import { _moreService, type moreService } from '@/features/more/data/remote/services/moreService';
import {
  moreRemoteDataSourceImpl,
  type moreRemoteDataSource,
} from '@/features/more/data/remote/source/moreRemoteDataSource';
import {
  moreRepositoryImpl,
  type moreRepository,
} from '@/features/more/data/repository/moreRepository';
import { GetmoreDataUseCase } from '@/features/more/domain/GetmoreDataUseCase';
import { moreBloc } from '@/features/more/presentation/bloc/moreBloc';
import {
  _settingService,
  type settingService,
} from '@/features/setting/data/remote/services/settingService';
import {
  settingRemoteDataSourceImpl,
  type settingRemoteDataSource,
} from '@/features/setting/data/remote/source/settingRemoteDataSource';
import {
  settingRepositoryImpl,
  type settingRepository,
} from '@/features/setting/data/repository/settingRepository';
import { GetsettingDataUseCase } from '@/features/setting/domain/GetsettingDataUseCase';
import { settingBloc } from '@/features/setting/presentation/bloc/settingBloc';
import { GetprofileDataUseCase } from '@/features/profile/domain/GetprofileDataUseCase';
import { profileBloc } from '@/features/profile/presentation/bloc/profileBloc';
import {
  _redeemService,
  type redeemService,
} from '@/features/redeem/data/remote/services/redeemService';
import {
  redeemRemoteDataSourceImpl,
  type redeemRemoteDataSource,
} from '@/features/redeem/data/remote/source/redeemRemoteDataSource';
import {
  redeemRepositoryImpl,
  type redeemRepository,
} from '@/features/redeem/data/repository/redeemRepository';
import { GetredeemDataUseCase } from '@/features/redeem/domain/GetredeemDataUseCase';
import { redeemBloc } from '@/features/redeem/presentation/bloc/redeemBloc';
import {
  _contactsService,
  type contactsService,
} from '@/features/contacts/data/remote/services/contactsService';
import {
  contactsRemoteDataSourceImpl,
  type contactsRemoteDataSource,
} from '@/features/contacts/data/remote/source/contactsRemoteDataSource';
import {
  contactsRepositoryImpl,
  type contactsRepository,
} from '@/features/contacts/data/repository/contactsRepository';
import { GetcontactsDataUseCase } from '@/features/contacts/domain/GetcontactsDataUseCase';
import { contactsBloc } from '@/features/contacts/presentation/bloc/contactsBloc';
import type { AppModule } from './AppModule';
import { getIt } from './getIt';
import { factory, lazySingleton, opened } from './registry';

/**
 * The registry's one table: every token, its kind and its recipe, in the fixed order of
 * registration. A feature adds its rows here, each at its place in the order (its service among
 * the services, its data source and repository among those, and so on), and nowhere else.
 *
 * Every recipe declares its return type, the interface the token is registered under
 * (`(): casesService => new _casesService(...)`): `getIt.get(token)` gives that type, and the
 * declaration is what lets the types be read from this table although the recipes use `getIt`.
 * Recipes look their dependencies up when they run, so a dependency's own kind decides whether
 * it is shared.
 */
export const registryRecipes = (appModule: AppModule) => ({
  // Before the preference store is open.
  DataConnectionChecker: lazySingleton((): ConnectivityChecker =>
    appModule.dataConnectionChecker(),
  ),
  HttpClient: lazySingleton((): HttpClient => appModule.dio()),
  LocalAuthentication: lazySingleton((): LocalAuthentication => appModule.localAuthentication()),
  NetworkInfo: factory((): NetworkInfo => new NetworkInfoImpl(getIt.get('DataConnectionChecker'))),
  OnboardingService: factory(
    (): OnboardingService => new _OnboardingService(getIt.get('HttpClient')),
  ),
  ReferPatientService: factory(
    (): ReferPatientService => new _ReferPatientService(getIt.get('HttpClient')),
  ),

  // Filling the registry waits here until the store is open.
  PreferenceStore: opened((): Promise<PreferenceStore> => appModule.prefs),

  // Services.
  aboutService: factory((): aboutService => new _aboutService(getIt.get('HttpClient'))),
  ForgetPasswordViaPhoneNumberService: factory(
    (): ForgetPasswordViaPhoneNumberService =>
      new _ForgetPasswordViaPhoneNumberService(getIt.get('HttpClient')),
  ),
  ResetPasswordService: factory(
    (): ResetPasswordService => new _ResetPasswordService(getIt.get('HttpClient')),
  ),
  casesService: factory((): casesService => new _casesService(getIt.get('HttpClient'))),
  contactsService: factory((): contactsService => new _contactsService(getIt.get('HttpClient'))),
  courseDetailsService: factory(
    (): courseDetailsService => new _courseDetailsService(getIt.get('HttpClient')),
  ),
  coursesService: factory((): coursesService => new _coursesService(getIt.get('HttpClient'))),
  forgotService: factory((): forgotService => new _forgotService(getIt.get('HttpClient'))),
  homeService: factory((): homeService => new _homeService(getIt.get('HttpClient'))),
  inquiryService: factory((): inquiryService => new _inquiryService(getIt.get('HttpClient'))),
  moreService: factory((): moreService => new _moreService(getIt.get('HttpClient'))),
  profileService: factory((): profileService => new _profileService(getIt.get('HttpClient'))),
  redeemService: factory((): redeemService => new _redeemService(getIt.get('HttpClient'))),
  settingService: factory((): settingService => new _settingService(getIt.get('HttpClient'))),
  signUpService: factory((): signUpService => new _signUpService(getIt.get('HttpClient'))),
  signinService: factory((): signinService => new _signinService(getIt.get('HttpClient'))),
  BarCodeScannerService: factory(
    (): BarCodeScannerService => new _BarCodeScannerService(getIt.get('HttpClient')),
  ),

  LanguageManager: lazySingleton(
    (): LanguageManager => new LanguageManager(getIt.get('PreferenceStore')),
  ),

  // Data sources and repositories.
  OnboardingRemoteDataSource: factory(
    (): OnboardingRemoteDataSource =>
      new OnboardingRemoteDataSourceImpl(getIt.get('OnboardingService')),
  ),
  ForgetPasswordViaPhoneNumberRemoteDataSource: factory(
    (): ForgetPasswordViaPhoneNumberRemoteDataSource =>
      new ForgetPasswordViaPhoneNumberRemoteDataSourceImpl(
        getIt.get('ForgetPasswordViaPhoneNumberService'),
      ),
  ),
  OnboardingRepository: factory(
    (): OnboardingRepository =>
      new OnboardingRepositoryImpl(getIt.get('OnboardingRemoteDataSource')),
  ),
  ReferPatientRemoteDataSource: factory(
    (): ReferPatientRemoteDataSource =>
      new ReferPatientRemoteDataSourceImpl(getIt.get('ReferPatientService')),
  ),
  ReferPatientRepository: factory(
    (): ReferPatientRepository =>
      new ReferPatientRepositoryImpl(getIt.get('ReferPatientRemoteDataSource')),
  ),
  SettingsLocalDataSource: factory(
    (): SettingsLocalDataSource => new SettingsLocalDataSourceImpl(getIt.get('PreferenceStore')),
  ),
  SettingsRepository: factory(
    (): SettingsRepository => new SettingsRepositoryImpl(getIt.get('SettingsLocalDataSource')),
  ),
  aboutRemoteDataSource: factory(
    (): aboutRemoteDataSource => new aboutRemoteDataSourceImpl(getIt.get('aboutService')),
  ),
  // The one class registered under its own name as well as under its interface.
  ResetPasswordRemoteDataSourceImpl: factory(
    (): ResetPasswordRemoteDataSourceImpl =>
      new ResetPasswordRemoteDataSourceImpl(getIt.get('ResetPasswordService')),
  ),
  aboutRepository: factory(
    (): aboutRepository => new aboutRepositoryImpl(getIt.get('aboutRemoteDataSource')),
  ),
  casesRemoteDataSource: factory(
    (): casesRemoteDataSource => new casesRemoteDataSourceImpl(getIt.get('casesService')),
  ),
  casesRepository: factory(
    (): casesRepository => new casesRepositoryImpl(getIt.get('casesRemoteDataSource')),
  ),
  contactsRemoteDataSource: factory(
    (): contactsRemoteDataSource => new contactsRemoteDataSourceImpl(getIt.get('contactsService')),
  ),
  contactsRepository: factory(
    (): contactsRepository => new contactsRepositoryImpl(getIt.get('contactsRemoteDataSource')),
  ),
  ForgetPasswordViaPhoneNumberRepository: factory(
    (): ForgetPasswordViaPhoneNumberRepository =>
      new ForgetPasswordViaPhoneNumberRepositoryImpl(
        getIt.get('ForgetPasswordViaPhoneNumberRemoteDataSource'),
      ),
  ),
  courseDetailsRemoteDataSource: factory(
    (): courseDetailsRemoteDataSource =>
      new courseDetailsRemoteDataSourceImpl(getIt.get('courseDetailsService')),
  ),
  ResetPasswordRemoteDataSource: factory(
    (): ResetPasswordRemoteDataSource =>
      new ResetPasswordRemoteDataSourceImpl(getIt.get('ResetPasswordService')),
  ),
  courseDetailsRepository: factory(
    (): courseDetailsRepository =>
      new courseDetailsRepositoryImpl(getIt.get('courseDetailsRemoteDataSource')),
  ),
  coursesRemoteDataSource: factory(
    (): coursesRemoteDataSource => new coursesRemoteDataSourceImpl(getIt.get('coursesService')),
  ),
  coursesRepository: factory(
    (): coursesRepository => new coursesRepositoryImpl(getIt.get('coursesRemoteDataSource')),
  ),
  forgotRemoteDataSource: factory(
    (): forgotRemoteDataSource => new forgotRemoteDataSourceImpl(getIt.get('forgotService')),
  ),
  forgotRepository: factory(
    (): forgotRepository => new forgotRepositoryImpl(getIt.get('forgotRemoteDataSource')),
  ),
  homeRemoteDataSource: factory(
    (): homeRemoteDataSource => new homeRemoteDataSourceImpl(getIt.get('homeService')),
  ),
  homeRepository: factory(
    (): homeRepository => new homeRepositoryImpl(getIt.get('homeRemoteDataSource')),
  ),
  inquiryRemoteDataSource: factory(
    (): inquiryRemoteDataSource => new inquiryRemoteDataSourceImpl(getIt.get('inquiryService')),
  ),
  inquiryRepository: factory(
    (): inquiryRepository => new inquiryRepositoryImpl(getIt.get('inquiryRemoteDataSource')),
  ),
  moreRemoteDataSource: factory(
    (): moreRemoteDataSource => new moreRemoteDataSourceImpl(getIt.get('moreService')),
  ),
  moreRepository: factory(
    (): moreRepository => new moreRepositoryImpl(getIt.get('moreRemoteDataSource')),
  ),
  profileRemoteDataSource: factory(
    (): profileRemoteDataSource => new profileRemoteDataSourceImpl(getIt.get('profileService')),
  ),
  profileRepository: factory(
    (): profileRepository => new profileRepositoryImpl(getIt.get('profileRemoteDataSource')),
  ),
  redeemRemoteDataSource: factory(
    (): redeemRemoteDataSource => new redeemRemoteDataSourceImpl(getIt.get('redeemService')),
  ),
  redeemRepository: factory(
    (): redeemRepository => new redeemRepositoryImpl(getIt.get('redeemRemoteDataSource')),
  ),
  settingRemoteDataSource: factory(
    (): settingRemoteDataSource => new settingRemoteDataSourceImpl(getIt.get('settingService')),
  ),
  settingRepository: factory(
    (): settingRepository => new settingRepositoryImpl(getIt.get('settingRemoteDataSource')),
  ),
  signUpRemoteDataSource: factory(
    (): signUpRemoteDataSource => new signUpRemoteDataSourceImpl(getIt.get('signUpService')),
  ),
  signUpRepository: factory(
    (): signUpRepository => new signUpRepositoryImpl(getIt.get('signUpRemoteDataSource')),
  ),
  signinRemoteDataSource: factory(
    (): signinRemoteDataSource => new signinRemoteDataSourceImpl(getIt.get('signinService')),
  ),
  signinRepository: factory(
    (): signinRepository =>
      new signinRepositoryImpl(
        getIt.get('signinRemoteDataSource'),
        RememberedCredentials.onDevice(),
      ),
  ),
  AppConfig: lazySingleton((): AppConfig => new AppConfig(getIt.get('LanguageManager'))),
  BarCodeScannerRemoteDataSource: factory(
    (): BarCodeScannerRemoteDataSource =>
      new BarCodeScannerRemoteDataSourceImpl(getIt.get('BarCodeScannerService')),
  ),
  BarCodeScannerRepository: factory(
    (): BarCodeScannerRepository =>
      new BarCodeScannerRepositoryImpl(getIt.get('BarCodeScannerRemoteDataSource')),
  ),
  ResetPasswordRepository: factory(
    (): ResetPasswordRepository =>
      new ResetPasswordRepositoryImpl(
        getIt.get('ResetPasswordRemoteDataSource'),
        RememberedCredentials.onDevice(),
      ),
  ),

  // Use cases and the two template blocs.
  ChangeDefaultViewsUseCase: factory(
    (): ChangeDefaultViewsUseCase => new ChangeDefaultViewsUseCase(getIt.get('SettingsRepository')),
  ),
  ChangeLanguageUseCase: factory(
    (): ChangeLanguageUseCase => new ChangeLanguageUseCase(getIt.get('SettingsRepository')),
  ),
  GetBarCodeScannerDataUseCase: factory(
    (): GetBarCodeScannerDataUseCase =>
      new GetBarCodeScannerDataUseCase(getIt.get('BarCodeScannerRepository')),
  ),
  GetOnboardingDataUseCase: factory(
    (): GetOnboardingDataUseCase => new GetOnboardingDataUseCase(getIt.get('OnboardingRepository')),
  ),
  GetReferPatientDataUseCase: factory(
    (): GetReferPatientDataUseCase =>
      new GetReferPatientDataUseCase(getIt.get('ReferPatientRepository')),
  ),
  GetSettingsConfigUseCase: factory(
    (): GetSettingsConfigUseCase => new GetSettingsConfigUseCase(getIt.get('SettingsRepository')),
  ),
  GetForgetPasswordViaPhoneNumberDataUseCase: factory(
    (): GetForgetPasswordViaPhoneNumberDataUseCase =>
      new GetForgetPasswordViaPhoneNumberDataUseCase(
        getIt.get('ForgetPasswordViaPhoneNumberRepository'),
      ),
  ),
  GetaboutDataUseCase: factory(
    (): GetaboutDataUseCase => new GetaboutDataUseCase(getIt.get('aboutRepository')),
  ),
  GetResetPasswordDataUseCase: factory(
    (): GetResetPasswordDataUseCase =>
      new GetResetPasswordDataUseCase(getIt.get('ResetPasswordRepository')),
  ),
  GetcasesDataUseCase: factory(
    (): GetcasesDataUseCase => new GetcasesDataUseCase(getIt.get('casesRepository')),
  ),
  GetcontactsDataUseCase: factory(
    (): GetcontactsDataUseCase => new GetcontactsDataUseCase(getIt.get('contactsRepository')),
  ),
  GetcourseDetailsDataUseCase: factory(
    (): GetcourseDetailsDataUseCase =>
      new GetcourseDetailsDataUseCase(getIt.get('courseDetailsRepository')),
  ),
  GetcoursesDataUseCase: factory(
    (): GetcoursesDataUseCase => new GetcoursesDataUseCase(getIt.get('coursesRepository')),
  ),
  GetforgotDataUseCase: factory(
    (): GetforgotDataUseCase => new GetforgotDataUseCase(getIt.get('forgotRepository')),
  ),
  GethomeDataUseCase: factory(
    (): GethomeDataUseCase => new GethomeDataUseCase(getIt.get('homeRepository')),
  ),
  GetinquiryDataUseCase: factory(
    (): GetinquiryDataUseCase => new GetinquiryDataUseCase(getIt.get('inquiryRepository')),
  ),
  GetmoreDataUseCase: factory(
    (): GetmoreDataUseCase => new GetmoreDataUseCase(getIt.get('moreRepository')),
  ),
  GetprofileDataUseCase: factory(
    (): GetprofileDataUseCase => new GetprofileDataUseCase(getIt.get('profileRepository')),
  ),
  GetredeemDataUseCase: factory(
    (): GetredeemDataUseCase => new GetredeemDataUseCase(getIt.get('redeemRepository')),
  ),
  GetsettingDataUseCase: factory(
    (): GetsettingDataUseCase => new GetsettingDataUseCase(getIt.get('settingRepository')),
  ),
  GetsignUpDataUseCase: factory(
    (): GetsignUpDataUseCase => new GetsignUpDataUseCase(getIt.get('signUpRepository')),
  ),
  GetsigninDataUseCase: factory(
    (): GetsigninDataUseCase =>
      new GetsigninDataUseCase(getIt.get('signinRepository'), getIt.get('profileRepository')),
  ),
  LoadHealthKitRestrictionUseCase: factory(
    (): LoadHealthKitRestrictionUseCase =>
      new LoadHealthKitRestrictionUseCase(getIt.get('SettingsRepository')),
  ),
  OnboardingBloc: factory(
    (): OnboardingBloc => new OnboardingBloc(getIt.get('GetOnboardingDataUseCase')),
  ),
  ReferPatientBloc: factory(
    (): ReferPatientBloc => new ReferPatientBloc(getIt.get('GetReferPatientDataUseCase')),
  ),
  SaveHealthKitRestrictionUseCase: factory(
    (): SaveHealthKitRestrictionUseCase =>
      new SaveHealthKitRestrictionUseCase(getIt.get('SettingsRepository')),
  ),

  SettingsConfigBloc: lazySingleton((): SettingsConfigBloc => {
    getIt.get('ChangeDefaultViewsUseCase');
    return new SettingsConfigBloc(
      getIt.get('GetSettingsConfigUseCase'),
      getIt.get('ChangeLanguageUseCase'),
      getIt.get('AppConfig'),
    );
  }),

  // Blocs.
  aboutBloc: factory((): aboutBloc => new aboutBloc(getIt.get('GetaboutDataUseCase'))),
  casesBloc: factory(
    (): casesBloc => new casesBloc(getIt.get('GetcasesDataUseCase'), new CaseList()),
  ),
  CaseDetailBloc: factory(
    (): CaseDetailBloc => new CaseDetailBloc(getIt.get('GetcasesDataUseCase')),
  ),
  ResetPasswordBloc: factory(
    (): ResetPasswordBloc => new ResetPasswordBloc(getIt.get('GetResetPasswordDataUseCase')),
  ),
  contactsBloc: factory((): contactsBloc => new contactsBloc(getIt.get('GetcontactsDataUseCase'))),
  ForgetPasswordViaPhoneNumberBloc: factory(
    (): ForgetPasswordViaPhoneNumberBloc =>
      new ForgetPasswordViaPhoneNumberBloc(getIt.get('GetForgetPasswordViaPhoneNumberDataUseCase')),
  ),
  courseDetailsBloc: factory(
    (): courseDetailsBloc => new courseDetailsBloc(getIt.get('GetcourseDetailsDataUseCase')),
  ),
  coursesBloc: factory((): coursesBloc => new coursesBloc(getIt.get('GetcoursesDataUseCase'))),
  forgotBloc: factory((): forgotBloc => new forgotBloc(getIt.get('GetforgotDataUseCase'))),
  OtpBloc: factory(
    (): OtpBloc => new OtpBloc(getIt.get('GetsigninDataUseCase'), getIt.get('HttpClient')),
  ),
  homeBloc: factory(
    (): homeBloc => new homeBloc(getIt.get('GethomeDataUseCase'), getIt.get('GetcasesDataUseCase')),
  ),
  inquiryBloc: factory((): inquiryBloc => new inquiryBloc(getIt.get('GetinquiryDataUseCase'))),
  moreBloc: factory((): moreBloc => new moreBloc(getIt.get('GetmoreDataUseCase'))),
  profileBloc: factory((): profileBloc => new profileBloc(getIt.get('GetprofileDataUseCase'))),
  redeemBloc: factory((): redeemBloc => new redeemBloc(getIt.get('GetredeemDataUseCase'))),
  settingBloc: factory((): settingBloc => new settingBloc(getIt.get('GetsettingDataUseCase'))),
  signUpBloc: factory((): signUpBloc => {
    getIt.get('GetsigninDataUseCase');
    return new signUpBloc(getIt.get('GetsignUpDataUseCase'));
  }),
  signinBloc: factory((): signinBloc => new signinBloc(getIt.get('GetsigninDataUseCase'))),
  BarCodeScannerBloc: factory(
    (): BarCodeScannerBloc => new BarCodeScannerBloc(getIt.get('GetBarCodeScannerDataUseCase')),
  ),
});
