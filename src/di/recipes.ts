/*
 * Builds the table that says how each registered service, data source, repository, use case and
 * bloc is obtained. Rows whose classes are imported as values are built here, while classes
 * brought in with `import type` vanish from the emitted code, so turning one into a value import
 * would pull its module into this one's static imports. A lookup walks down the chain:
 * `signinBloc` asks for `GetsigninDataUseCase`, which asks for the sign-in and profile
 * repositories, then their data sources and services, ending at the `HttpClient` row. `getIt` is
 * read inside the recipes, not while the table is built, so a recipe may name a token whose row
 * stands further down.
 */
import { AppConfig } from '@/core/base/app/AppConfig';
import type { LocalAuthentication } from '@/core/base/app/local_auth/LocalAuthentication';
import type { HttpClient } from '@/core/common/network/HttpClient';
import type { ConnectivityChecker } from '@/core/common/platform/ConnectivityChecker';
import { type NetworkInfo, NetworkInfoImpl } from '@/core/common/platform/NetworkInfo';
import type { PreferenceStore } from '@/core/common/platform/PreferenceStore';
import type { aboutService } from '@/features/about/data/remote/services/aboutService';
import type { aboutRemoteDataSource } from '@/features/about/data/remote/source/aboutRemoteDataSource';
import type { aboutRepository } from '@/features/about/data/repository/aboutRepository';
import type { GetaboutDataUseCase } from '@/features/about/domain/GetaboutDataUseCase';
import type { aboutBloc } from '@/features/about/presentation/bloc/aboutBloc';
import type { addPatientService } from '@/features/addPatient/data/remote/services/addPatientService';
import type { addPatientRemoteDataSource } from '@/features/addPatient/data/remote/source/addPatientRemoteDataSource';
import type { addPatientRepository } from '@/features/addPatient/data/repository/addPatientRepository';
import type { GetaddPatientDataUseCase } from '@/features/addPatient/domain/GetaddPatientDataUseCase';
import type { addPatientBloc } from '@/features/addPatient/presentation/bloc/addPatientBloc';
import type { BarCodeScannerService } from '@/features/BarCodeScanner/data/remote/services/BarCodeScannerService';
import type { BarCodeScannerRemoteDataSource } from '@/features/BarCodeScanner/data/remote/source/BarCodeScannerRemoteDataSource';
import type { BarCodeScannerRepository } from '@/features/BarCodeScanner/data/repository/BarCodeScannerRepository';
import type { GetBarCodeScannerDataUseCase } from '@/features/BarCodeScanner/domain/GetBarCodeScannerDataUseCase';
import type { BarCodeScannerBloc } from '@/features/BarCodeScanner/presentation/bloc/BarCodeScannerBloc';
import type { CaseDetailBloc } from '@/features/CaseDetail/presentation/bloc/CaseDetailBloc';
import type { casesService } from '@/features/cases/data/remote/services/casesService';
import type { casesRemoteDataSource } from '@/features/cases/data/remote/source/casesRemoteDataSource';
import type { casesRepository } from '@/features/cases/data/repository/casesRepository';
import type { GetcasesDataUseCase } from '@/features/cases/domain/GetcasesDataUseCase';
import type { casesBloc } from '@/features/cases/presentation/bloc/casesBloc';
import type { contactsService } from '@/features/contacts/data/remote/services/contactsService';
import type { contactsRemoteDataSource } from '@/features/contacts/data/remote/source/contactsRemoteDataSource';
import type { contactsRepository } from '@/features/contacts/data/repository/contactsRepository';
import type { GetcontactsDataUseCase } from '@/features/contacts/domain/GetcontactsDataUseCase';
import type { contactsBloc } from '@/features/contacts/presentation/bloc/contactsBloc';
import type { courseDetailsService } from '@/features/courseDetails/data/remote/services/courseDetailsService';
import type { courseDetailsRemoteDataSource } from '@/features/courseDetails/data/remote/source/courseDetailsRemoteDataSource';
import type { courseDetailsRepository } from '@/features/courseDetails/data/repository/courseDetailsRepository';
import type { GetcourseDetailsDataUseCase } from '@/features/courseDetails/domain/GetcourseDetailsDataUseCase';
import type { courseDetailsBloc } from '@/features/courseDetails/presentation/bloc/courseDetailsBloc';
import type { coursesService } from '@/features/courses/data/remote/services/coursesService';
import type { coursesRemoteDataSource } from '@/features/courses/data/remote/source/coursesRemoteDataSource';
import type { coursesRepository } from '@/features/courses/data/repository/coursesRepository';
import type { GetcoursesDataUseCase } from '@/features/courses/domain/GetcoursesDataUseCase';
import type { coursesBloc } from '@/features/courses/presentation/bloc/coursesBloc';
import type { ForgetPasswordViaPhoneNumberService } from '@/features/forget_password_via_phone_number/data/remote/services/ForgetPasswordViaPhoneNumberService';
import type { ForgetPasswordViaPhoneNumberRemoteDataSource } from '@/features/forget_password_via_phone_number/data/remote/source/ForgetPasswordViaPhoneNumberRemoteDataSource';
import type { ForgetPasswordViaPhoneNumberRepository } from '@/features/forget_password_via_phone_number/data/repository/ForgetPasswordViaPhoneNumberRepository';
import type { GetForgetPasswordViaPhoneNumberDataUseCase } from '@/features/forget_password_via_phone_number/domain/GetForgetPasswordViaPhoneNumberDataUseCase';
import type { ForgetPasswordViaPhoneNumberBloc } from '@/features/forget_password_via_phone_number/presentation/bloc/ForgetPasswordViaPhoneNumberBloc';
import type { forgotService } from '@/features/forgot/data/remote/services/forgotService';
import type { forgotRemoteDataSource } from '@/features/forgot/data/remote/source/forgotRemoteDataSource';
import type { forgotRepository } from '@/features/forgot/data/repository/forgotRepository';
import type { GetforgotDataUseCase } from '@/features/forgot/domain/GetforgotDataUseCase';
import type { forgotBloc } from '@/features/forgot/presentation/bloc/forgotBloc';
import type { homeService } from '@/features/home/data/remote/services/homeService';
import type { homeRemoteDataSource } from '@/features/home/data/remote/source/homeRemoteDataSource';
import type { homeRepository } from '@/features/home/data/repository/homeRepository';
import type { GethomeDataUseCase } from '@/features/home/domain/GethomeDataUseCase';
import type { homeBloc } from '@/features/home/presentation/bloc/homeBloc';
import type { inquiryService } from '@/features/inquiry/data/remote/services/inquiryService';
import type { inquiryRemoteDataSource } from '@/features/inquiry/data/remote/source/inquiryRemoteDataSource';
import type { inquiryRepository } from '@/features/inquiry/data/repository/inquiryRepository';
import type { GetinquiryDataUseCase } from '@/features/inquiry/domain/GetinquiryDataUseCase';
import type { inquiryBloc } from '@/features/inquiry/presentation/bloc/inquiryBloc';
import type { moreService } from '@/features/more/data/remote/services/moreService';
import type { moreRemoteDataSource } from '@/features/more/data/remote/source/moreRemoteDataSource';
import type { moreRepository } from '@/features/more/data/repository/moreRepository';
import type { GetmoreDataUseCase } from '@/features/more/domain/GetmoreDataUseCase';
import type { moreBloc } from '@/features/more/presentation/bloc/moreBloc';
import type { OnboardingService } from '@/features/Onboarding/data/remote/services/OnboardingService';
import type { OnboardingRemoteDataSource } from '@/features/Onboarding/data/remote/source/OnboardingRemoteDataSource';
import type { OnboardingRepository } from '@/features/Onboarding/data/repository/OnboardingRepository';
import type { GetOnboardingDataUseCase } from '@/features/Onboarding/domain/GetOnboardingDataUseCase';
import type { OnboardingBloc } from '@/features/Onboarding/presentation/bloc/OnboardingBloc';
import type { OtpBloc } from '@/features/Otp/presentation/bloc/OtpBloc';
import {
  _profileService,
  type profileService,
} from '@/features/profile/data/remote/services/profileService';
import {
  type profileRemoteDataSource,
  profileRemoteDataSourceImpl,
} from '@/features/profile/data/remote/source/profileRemoteDataSource';
import {
  type profileRepository,
  profileRepositoryImpl,
} from '@/features/profile/data/repository/profileRepository';
import type { GetprofileDataUseCase } from '@/features/profile/domain/GetprofileDataUseCase';
import type { profileBloc } from '@/features/profile/presentation/bloc/profileBloc';
import type { redeemService } from '@/features/redeem/data/remote/services/redeemService';
import type { redeemRemoteDataSource } from '@/features/redeem/data/remote/source/redeemRemoteDataSource';
import type { redeemRepository } from '@/features/redeem/data/repository/redeemRepository';
import type { GetredeemDataUseCase } from '@/features/redeem/domain/GetredeemDataUseCase';
import type { redeemBloc } from '@/features/redeem/presentation/bloc/redeemBloc';
import type { ReferPatientService } from '@/features/ReferPatient/data/remote/services/ReferPatientService';
import type { ReferPatientRemoteDataSource } from '@/features/ReferPatient/data/remote/source/ReferPatientRemoteDataSource';
import type { ReferPatientRepository } from '@/features/ReferPatient/data/repository/ReferPatientRepository';
import type { GetReferPatientDataUseCase } from '@/features/ReferPatient/domain/GetReferPatientDataUseCase';
import type { ReferPatientBloc } from '@/features/ReferPatient/presentation/bloc/ReferPatientBloc';
import type { ResetPasswordService } from '@/features/reset_password/data/remote/services/ResetPasswordService';
import type {
  ResetPasswordRemoteDataSource,
  ResetPasswordRemoteDataSourceImpl,
} from '@/features/reset_password/data/remote/source/ResetPasswordRemoteDataSource';
import type { ResetPasswordRepository } from '@/features/reset_password/data/repository/ResetPasswordRepository';
import type { GetResetPasswordDataUseCase } from '@/features/reset_password/domain/GetResetPasswordDataUseCase';
import type { ResetPasswordBloc } from '@/features/reset_password/presentation/bloc/ResetPasswordBloc';
import type { settingService } from '@/features/setting/data/remote/services/settingService';
import type { settingRemoteDataSource } from '@/features/setting/data/remote/source/settingRemoteDataSource';
import type { settingRepository } from '@/features/setting/data/repository/settingRepository';
import type { GetsettingDataUseCase } from '@/features/setting/domain/GetsettingDataUseCase';
import type { settingBloc } from '@/features/setting/presentation/bloc/settingBloc';
import {
  _signinService,
  type signinService,
} from '@/features/signin/data/remote/services/signinService';
import {
  type signinRemoteDataSource,
  signinRemoteDataSourceImpl,
} from '@/features/signin/data/remote/source/signinRemoteDataSource';
import { RememberedCredentials } from '@/features/signin/data/repository/RememberedCredentials';
import {
  type signinRepository,
  signinRepositoryImpl,
} from '@/features/signin/data/repository/signinRepository';
import { GetsigninDataUseCase } from '@/features/signin/domain/GetsigninDataUseCase';
import { signinBloc } from '@/features/signin/presentation/bloc/signinBloc';
import type { signUpService } from '@/features/signUp/data/remote/services/signUpService';
import type { signUpRemoteDataSource } from '@/features/signUp/data/remote/source/signUpRemoteDataSource';
import type { signUpRepository } from '@/features/signUp/data/repository/signUpRepository';
import type { GetsignUpDataUseCase } from '@/features/signUp/domain/GetsignUpDataUseCase';
import type { signUpBloc } from '@/features/signUp/presentation/bloc/signUpBloc';
import { SettingsConfigBloc } from '@/settings/SettingsConfigBloc';
import {
  type SettingsLocalDataSource,
  SettingsLocalDataSourceImpl,
} from '@/settings/SettingsLocalDataSource';
import { type SettingsRepository, SettingsRepositoryImpl } from '@/settings/SettingsRepository';
import {
  ChangeDefaultViewsUseCase,
  ChangeLanguageUseCase,
  GetSettingsConfigUseCase,
  LoadHealthKitRestrictionUseCase,
  SaveHealthKitRestrictionUseCase,
} from '@/settings/SettingsUseCases';
import { LanguageManager } from '@/utilities/language_manager';
import type { AppModule } from './AppModule';
import { getIt } from './getIt';
import { factory, lazySingleton, opened, providedBy } from './registry';

/**
 * The registry's one table: every token and its kind, in the fixed order of registration. A
 * feature adds its rows here, each at its place in the order (its service among the services, its
 * data source and repository among those, and so on).
 *
 * What start-up needs (settings, language, sign-in and the profile it loads) carries its recipe
 * here. Every other row is `providedBy<Interface>('<feature>')`: its recipe lives in
 * `src/di/features/<feature>.ts`, which the page catalogue's entries of the feature's pages load
 * with their screens, so a feature's code arrives with its pages and not with the first screen.
 * A lookup before the feature's code has arrived fails and says which module the entry names.
 *
 * Every recipe declares its return type, the interface the token is registered under
 * (`(): signinService => new _signinService(...)`): `getIt.get(token)` gives that type, and the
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
  OnboardingService: providedBy<OnboardingService>('emptyChains'),
  ReferPatientService: providedBy<ReferPatientService>('ReferPatient'),
  // Filling the registry waits here until the store is open.
  PreferenceStore: opened((): Promise<PreferenceStore> => appModule.prefs),
  // Services.
  aboutService: providedBy<aboutService>('emptyChains'),
  ForgetPasswordViaPhoneNumberService:
    providedBy<ForgetPasswordViaPhoneNumberService>('forgetPassword'),
  ResetPasswordService: providedBy<ResetPasswordService>('resetPassword'),
  addPatientService: providedBy<addPatientService>('addPatient'),
  casesService: providedBy<casesService>('cases'),
  contactsService: providedBy<contactsService>('contacts'),
  courseDetailsService: providedBy<courseDetailsService>('emptyChains'),
  coursesService: providedBy<coursesService>('emptyChains'),
  forgotService: providedBy<forgotService>('emptyChains'),
  homeService: providedBy<homeService>('home'),
  inquiryService: providedBy<inquiryService>('emptyChains'),
  moreService: providedBy<moreService>('emptyChains'),
  profileService: factory((): profileService => new _profileService(getIt.get('HttpClient'))),
  redeemService: providedBy<redeemService>('redeem'),
  settingService: providedBy<settingService>('emptyChains'),
  signUpService: providedBy<signUpService>('signUp'),
  signinService: factory((): signinService => new _signinService(getIt.get('HttpClient'))),
  BarCodeScannerService: providedBy<BarCodeScannerService>('emptyChains'),
  LanguageManager: lazySingleton(
    (): LanguageManager => new LanguageManager(getIt.get('PreferenceStore')),
  ),
  // Data sources and repositories.
  OnboardingRemoteDataSource: providedBy<OnboardingRemoteDataSource>('emptyChains'),
  ForgetPasswordViaPhoneNumberRemoteDataSource:
    providedBy<ForgetPasswordViaPhoneNumberRemoteDataSource>('forgetPassword'),
  OnboardingRepository: providedBy<OnboardingRepository>('emptyChains'),
  ReferPatientRemoteDataSource: providedBy<ReferPatientRemoteDataSource>('ReferPatient'),
  ReferPatientRepository: providedBy<ReferPatientRepository>('ReferPatient'),
  SettingsLocalDataSource: factory(
    (): SettingsLocalDataSource => new SettingsLocalDataSourceImpl(getIt.get('PreferenceStore')),
  ),
  SettingsRepository: factory(
    (): SettingsRepository => new SettingsRepositoryImpl(getIt.get('SettingsLocalDataSource')),
  ),
  aboutRemoteDataSource: providedBy<aboutRemoteDataSource>('emptyChains'),
  // The one class registered under its own name as well as under its interface.
  ResetPasswordRemoteDataSourceImpl: providedBy<ResetPasswordRemoteDataSourceImpl>('resetPassword'),
  aboutRepository: providedBy<aboutRepository>('emptyChains'),
  addPatientRemoteDataSource: providedBy<addPatientRemoteDataSource>('addPatient'),
  addPatientRepository: providedBy<addPatientRepository>('addPatient'),
  casesRemoteDataSource: providedBy<casesRemoteDataSource>('cases'),
  casesRepository: providedBy<casesRepository>('cases'),
  contactsRemoteDataSource: providedBy<contactsRemoteDataSource>('contacts'),
  contactsRepository: providedBy<contactsRepository>('contacts'),
  ForgetPasswordViaPhoneNumberRepository:
    providedBy<ForgetPasswordViaPhoneNumberRepository>('forgetPassword'),
  courseDetailsRemoteDataSource: providedBy<courseDetailsRemoteDataSource>('emptyChains'),
  ResetPasswordRemoteDataSource: providedBy<ResetPasswordRemoteDataSource>('resetPassword'),
  courseDetailsRepository: providedBy<courseDetailsRepository>('emptyChains'),
  coursesRemoteDataSource: providedBy<coursesRemoteDataSource>('emptyChains'),
  coursesRepository: providedBy<coursesRepository>('emptyChains'),
  forgotRemoteDataSource: providedBy<forgotRemoteDataSource>('emptyChains'),
  forgotRepository: providedBy<forgotRepository>('emptyChains'),
  homeRemoteDataSource: providedBy<homeRemoteDataSource>('home'),
  homeRepository: providedBy<homeRepository>('home'),
  inquiryRemoteDataSource: providedBy<inquiryRemoteDataSource>('emptyChains'),
  inquiryRepository: providedBy<inquiryRepository>('emptyChains'),
  moreRemoteDataSource: providedBy<moreRemoteDataSource>('emptyChains'),
  moreRepository: providedBy<moreRepository>('emptyChains'),
  profileRemoteDataSource: factory(
    (): profileRemoteDataSource => new profileRemoteDataSourceImpl(getIt.get('profileService')),
  ),
  profileRepository: factory(
    (): profileRepository => new profileRepositoryImpl(getIt.get('profileRemoteDataSource')),
  ),
  redeemRemoteDataSource: providedBy<redeemRemoteDataSource>('redeem'),
  redeemRepository: providedBy<redeemRepository>('redeem'),
  settingRemoteDataSource: providedBy<settingRemoteDataSource>('emptyChains'),
  settingRepository: providedBy<settingRepository>('emptyChains'),
  signUpRemoteDataSource: providedBy<signUpRemoteDataSource>('signUp'),
  signUpRepository: providedBy<signUpRepository>('signUp'),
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
  BarCodeScannerRemoteDataSource: providedBy<BarCodeScannerRemoteDataSource>('emptyChains'),
  BarCodeScannerRepository: providedBy<BarCodeScannerRepository>('emptyChains'),
  ResetPasswordRepository: providedBy<ResetPasswordRepository>('resetPassword'),
  // Use cases and the two template blocs.
  ChangeDefaultViewsUseCase: factory(
    (): ChangeDefaultViewsUseCase => new ChangeDefaultViewsUseCase(getIt.get('SettingsRepository')),
  ),
  ChangeLanguageUseCase: factory(
    (): ChangeLanguageUseCase => new ChangeLanguageUseCase(getIt.get('SettingsRepository')),
  ),
  GetBarCodeScannerDataUseCase: providedBy<GetBarCodeScannerDataUseCase>('emptyChains'),
  GetOnboardingDataUseCase: providedBy<GetOnboardingDataUseCase>('emptyChains'),
  GetReferPatientDataUseCase: providedBy<GetReferPatientDataUseCase>('ReferPatient'),
  GetSettingsConfigUseCase: factory(
    (): GetSettingsConfigUseCase => new GetSettingsConfigUseCase(getIt.get('SettingsRepository')),
  ),
  GetForgetPasswordViaPhoneNumberDataUseCase:
    providedBy<GetForgetPasswordViaPhoneNumberDataUseCase>('forgetPassword'),
  GetaboutDataUseCase: providedBy<GetaboutDataUseCase>('emptyChains'),
  GetResetPasswordDataUseCase: providedBy<GetResetPasswordDataUseCase>('resetPassword'),
  GetaddPatientDataUseCase: providedBy<GetaddPatientDataUseCase>('addPatient'),
  GetcasesDataUseCase: providedBy<GetcasesDataUseCase>('cases'),
  GetcontactsDataUseCase: providedBy<GetcontactsDataUseCase>('contacts'),
  GetcourseDetailsDataUseCase: providedBy<GetcourseDetailsDataUseCase>('emptyChains'),
  GetcoursesDataUseCase: providedBy<GetcoursesDataUseCase>('emptyChains'),
  GetforgotDataUseCase: providedBy<GetforgotDataUseCase>('emptyChains'),
  GethomeDataUseCase: providedBy<GethomeDataUseCase>('home'),
  GetinquiryDataUseCase: providedBy<GetinquiryDataUseCase>('emptyChains'),
  GetmoreDataUseCase: providedBy<GetmoreDataUseCase>('emptyChains'),
  GetprofileDataUseCase: providedBy<GetprofileDataUseCase>('profile'),
  GetredeemDataUseCase: providedBy<GetredeemDataUseCase>('redeem'),
  GetsettingDataUseCase: providedBy<GetsettingDataUseCase>('emptyChains'),
  GetsignUpDataUseCase: providedBy<GetsignUpDataUseCase>('signUp'),
  GetsigninDataUseCase: factory(
    (): GetsigninDataUseCase =>
      new GetsigninDataUseCase(getIt.get('signinRepository'), getIt.get('profileRepository')),
  ),
  LoadHealthKitRestrictionUseCase: factory(
    (): LoadHealthKitRestrictionUseCase =>
      new LoadHealthKitRestrictionUseCase(getIt.get('SettingsRepository')),
  ),
  OnboardingBloc: providedBy<OnboardingBloc>('emptyChains'),
  ReferPatientBloc: providedBy<ReferPatientBloc>('ReferPatient'),
  SaveHealthKitRestrictionUseCase: factory(
    (): SaveHealthKitRestrictionUseCase =>
      new SaveHealthKitRestrictionUseCase(getIt.get('SettingsRepository')),
  ),
  SettingsConfigBloc: lazySingleton((): SettingsConfigBloc => {
    // This lookup runs the use case's recipe, which resolves `SettingsRepository`, then
    // `SettingsLocalDataSource`, then `PreferenceStore`. The instance is not handed to the bloc;
    // what the line does is run that chain ahead of the lookups below, so an error thrown in it
    // ends this recipe before the bloc is constructed.
    getIt.get('ChangeDefaultViewsUseCase');
    // The two use cases are `factory` rows that each look up `SettingsRepository`, itself a
    // `factory`, so they do not share a repository object; what they have in common is the
    // `PreferenceStore` that both chains end at. Settings state that must be seen by both
    // therefore belongs in the store, not in a field of the repository or its data source.
    // `AppConfig` is a `lazySingleton`, so the bloc holds the same object that other lookups of
    // that token receive, and through it the shared `LanguageManager`. Both paths need the
    // preference store, so this recipe can run only once that row has been opened.
    return new SettingsConfigBloc(
      getIt.get('GetSettingsConfigUseCase'),
      getIt.get('ChangeLanguageUseCase'),
      getIt.get('AppConfig'),
    );
  }),
  // Blocs.
  aboutBloc: providedBy<aboutBloc>('emptyChains'),
  addPatientBloc: providedBy<addPatientBloc>('addPatient'),
  casesBloc: providedBy<casesBloc>('cases'),
  CaseDetailBloc: providedBy<CaseDetailBloc>('cases'),
  ResetPasswordBloc: providedBy<ResetPasswordBloc>('resetPassword'),
  contactsBloc: providedBy<contactsBloc>('contacts'),
  ForgetPasswordViaPhoneNumberBloc: providedBy<ForgetPasswordViaPhoneNumberBloc>('forgetPassword'),
  courseDetailsBloc: providedBy<courseDetailsBloc>('emptyChains'),
  coursesBloc: providedBy<coursesBloc>('emptyChains'),
  forgotBloc: providedBy<forgotBloc>('emptyChains'),
  OtpBloc: providedBy<OtpBloc>('Otp'),
  homeBloc: providedBy<homeBloc>('home'),
  inquiryBloc: providedBy<inquiryBloc>('emptyChains'),
  moreBloc: providedBy<moreBloc>('emptyChains'),
  profileBloc: providedBy<profileBloc>('profile'),
  redeemBloc: providedBy<redeemBloc>('redeem'),
  settingBloc: providedBy<settingBloc>('emptyChains'),
  signUpBloc: providedBy<signUpBloc>('signUp'),
  signinBloc: factory((): signinBloc => new signinBloc(getIt.get('GetsigninDataUseCase'))),
  BarCodeScannerBloc: providedBy<BarCodeScannerBloc>('emptyChains'),
});
