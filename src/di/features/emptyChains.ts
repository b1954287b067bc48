/*
 * Supplies nine independent feature chains from one module, each with a service, remote data
 * source, repository, use case and bloc, forty-five recipes in all. Within a chain every recipe
 * fetches the layer below it by token, and the chains meet only at the HttpClient. The rows are
 * grouped by layer rather than by feature, so one feature's recipes are spread over the object.
 * Since every lookup sits inside a function, that arrangement has no effect on how objects are
 * built.
 */
import { provideRecipes } from '@/di/featureRecipes';
import { getIt } from '@/di/getIt';
import {
  _aboutService,
  type aboutService,
} from '@/features/about/data/remote/services/aboutService';
import {
  type aboutRemoteDataSource,
  aboutRemoteDataSourceImpl,
} from '@/features/about/data/remote/source/aboutRemoteDataSource';
import {
  type aboutRepository,
  aboutRepositoryImpl,
} from '@/features/about/data/repository/aboutRepository';
import { GetaboutDataUseCase } from '@/features/about/domain/GetaboutDataUseCase';
import { aboutBloc } from '@/features/about/presentation/bloc/aboutBloc';
import {
  _BarCodeScannerService,
  type BarCodeScannerService,
} from '@/features/BarCodeScanner/data/remote/services/BarCodeScannerService';
import {
  type BarCodeScannerRemoteDataSource,
  BarCodeScannerRemoteDataSourceImpl,
} from '@/features/BarCodeScanner/data/remote/source/BarCodeScannerRemoteDataSource';
import {
  type BarCodeScannerRepository,
  BarCodeScannerRepositoryImpl,
} from '@/features/BarCodeScanner/data/repository/BarCodeScannerRepository';
import { GetBarCodeScannerDataUseCase } from '@/features/BarCodeScanner/domain/GetBarCodeScannerDataUseCase';
import { BarCodeScannerBloc } from '@/features/BarCodeScanner/presentation/bloc/BarCodeScannerBloc';
import {
  _courseDetailsService,
  type courseDetailsService,
} from '@/features/courseDetails/data/remote/services/courseDetailsService';
import {
  type courseDetailsRemoteDataSource,
  courseDetailsRemoteDataSourceImpl,
} from '@/features/courseDetails/data/remote/source/courseDetailsRemoteDataSource';
import {
  type courseDetailsRepository,
  courseDetailsRepositoryImpl,
} from '@/features/courseDetails/data/repository/courseDetailsRepository';
import { GetcourseDetailsDataUseCase } from '@/features/courseDetails/domain/GetcourseDetailsDataUseCase';
import { courseDetailsBloc } from '@/features/courseDetails/presentation/bloc/courseDetailsBloc';
import {
  _coursesService,
  type coursesService,
} from '@/features/courses/data/remote/services/coursesService';
import {
  type coursesRemoteDataSource,
  coursesRemoteDataSourceImpl,
} from '@/features/courses/data/remote/source/coursesRemoteDataSource';
import {
  type coursesRepository,
  coursesRepositoryImpl,
} from '@/features/courses/data/repository/coursesRepository';
import { GetcoursesDataUseCase } from '@/features/courses/domain/GetcoursesDataUseCase';
import { coursesBloc } from '@/features/courses/presentation/bloc/coursesBloc';
import {
  _forgotService,
  type forgotService,
} from '@/features/forgot/data/remote/services/forgotService';
import {
  type forgotRemoteDataSource,
  forgotRemoteDataSourceImpl,
} from '@/features/forgot/data/remote/source/forgotRemoteDataSource';
import {
  type forgotRepository,
  forgotRepositoryImpl,
} from '@/features/forgot/data/repository/forgotRepository';
import { GetforgotDataUseCase } from '@/features/forgot/domain/GetforgotDataUseCase';
import { forgotBloc } from '@/features/forgot/presentation/bloc/forgotBloc';
import {
  _inquiryService,
  type inquiryService,
} from '@/features/inquiry/data/remote/services/inquiryService';
import {
  type inquiryRemoteDataSource,
  inquiryRemoteDataSourceImpl,
} from '@/features/inquiry/data/remote/source/inquiryRemoteDataSource';
import {
  type inquiryRepository,
  inquiryRepositoryImpl,
} from '@/features/inquiry/data/repository/inquiryRepository';
import { GetinquiryDataUseCase } from '@/features/inquiry/domain/GetinquiryDataUseCase';
import { inquiryBloc } from '@/features/inquiry/presentation/bloc/inquiryBloc';
import { _moreService, type moreService } from '@/features/more/data/remote/services/moreService';
import {
  type moreRemoteDataSource,
  moreRemoteDataSourceImpl,
} from '@/features/more/data/remote/source/moreRemoteDataSource';
import {
  type moreRepository,
  moreRepositoryImpl,
} from '@/features/more/data/repository/moreRepository';
import { GetmoreDataUseCase } from '@/features/more/domain/GetmoreDataUseCase';
import { moreBloc } from '@/features/more/presentation/bloc/moreBloc';
import {
  _OnboardingService,
  type OnboardingService,
} from '@/features/Onboarding/data/remote/services/OnboardingService';
import {
  type OnboardingRemoteDataSource,
  OnboardingRemoteDataSourceImpl,
} from '@/features/Onboarding/data/remote/source/OnboardingRemoteDataSource';
import {
  type OnboardingRepository,
  OnboardingRepositoryImpl,
} from '@/features/Onboarding/data/repository/OnboardingRepository';
import { GetOnboardingDataUseCase } from '@/features/Onboarding/domain/GetOnboardingDataUseCase';
import { OnboardingBloc } from '@/features/Onboarding/presentation/bloc/OnboardingBloc';
import {
  _settingService,
  type settingService,
} from '@/features/setting/data/remote/services/settingService';
import {
  type settingRemoteDataSource,
  settingRemoteDataSourceImpl,
} from '@/features/setting/data/remote/source/settingRemoteDataSource';
import {
  type settingRepository,
  settingRepositoryImpl,
} from '@/features/setting/data/repository/settingRepository';
import { GetsettingDataUseCase } from '@/features/setting/domain/GetsettingDataUseCase';
import { settingBloc } from '@/features/setting/presentation/bloc/settingBloc';

// The key order is still checked: injection.test.ts reads this source text and compares the names,
// in sequence, with the rows the table assigns to this module. A key must start after exactly two
// spaces and be followed by `: ()` to be found there.
provideRecipes({
  // The nine services share one HttpClient, registered as a lazy singleton, so a change to that
  // client reaches every chain here. It is fetched when the recipe runs, not when the module
  // loads.
  OnboardingService: (): OnboardingService => new _OnboardingService(getIt.get('HttpClient')),
  aboutService: (): aboutService => new _aboutService(getIt.get('HttpClient')),
  // The line break after the arrow does not matter to the source check, which reads only the start
  // of the row.
  courseDetailsService: (): courseDetailsService =>
    new _courseDetailsService(getIt.get('HttpClient')),
  coursesService: (): coursesService => new _coursesService(getIt.get('HttpClient')),
  forgotService: (): forgotService => new _forgotService(getIt.get('HttpClient')),
  inquiryService: (): inquiryService => new _inquiryService(getIt.get('HttpClient')),
  moreService: (): moreService => new _moreService(getIt.get('HttpClient')),
  settingService: (): settingService => new _settingService(getIt.get('HttpClient')),
  // Last of the services, as in the registration order, although this feature's use case comes
  // first among the use cases below.
  BarCodeScannerService: (): BarCodeScannerService =>
    new _BarCodeScannerService(getIt.get('HttpClient')),
  // From here the remote data source and repository of each feature stand next to each other, one
  // pair per feature.
  OnboardingRemoteDataSource: (): OnboardingRemoteDataSource =>
    new OnboardingRemoteDataSourceImpl(getIt.get('OnboardingService')),
  OnboardingRepository: (): OnboardingRepository =>
    new OnboardingRepositoryImpl(getIt.get('OnboardingRemoteDataSource')),
  // Typing is structural, so a service of another feature with a compatible shape could pass the
  // compiler here. The token string is what ties the source to its own feature, so check it when
  // copying a row.
  aboutRemoteDataSource: (): aboutRemoteDataSource =>
    new aboutRemoteDataSourceImpl(getIt.get('aboutService')),
  aboutRepository: (): aboutRepository =>
    new aboutRepositoryImpl(getIt.get('aboutRemoteDataSource')),
  // Going through the registry, instead of calling the service recipe directly, leaves it to the
  // registered kind whether an instance is reused.
  courseDetailsRemoteDataSource: (): courseDetailsRemoteDataSource =>
    new courseDetailsRemoteDataSourceImpl(getIt.get('courseDetailsService')),
  courseDetailsRepository: (): courseDetailsRepository =>
    new courseDetailsRepositoryImpl(getIt.get('courseDetailsRemoteDataSource')),
  // `courses` and `courseDetails` are separate chains despite their similar names; neither looks
  // up a token of the other.
  coursesRemoteDataSource: (): coursesRemoteDataSource =>
    new coursesRemoteDataSourceImpl(getIt.get('coursesService')),
  coursesRepository: (): coursesRepository =>
    new coursesRepositoryImpl(getIt.get('coursesRemoteDataSource')),
  // This chain shares no layer above the HttpClient with the phone-number recipes in
  // forgetPassword.ts.
  forgotRemoteDataSource: (): forgotRemoteDataSource =>
    new forgotRemoteDataSourceImpl(getIt.get('forgotService')),
  forgotRepository: (): forgotRepository =>
    new forgotRepositoryImpl(getIt.get('forgotRemoteDataSource')),
  inquiryRemoteDataSource: (): inquiryRemoteDataSource =>
    new inquiryRemoteDataSourceImpl(getIt.get('inquiryService')),
  inquiryRepository: (): inquiryRepository =>
    new inquiryRepositoryImpl(getIt.get('inquiryRemoteDataSource')),
  moreRemoteDataSource: (): moreRemoteDataSource =>
    new moreRemoteDataSourceImpl(getIt.get('moreService')),
  // The remote data source is the repository's only argument, as for the other repositories in
  // this module.
  moreRepository: (): moreRepository => new moreRepositoryImpl(getIt.get('moreRemoteDataSource')),
  settingRemoteDataSource: (): settingRemoteDataSource =>
    new settingRemoteDataSourceImpl(getIt.get('settingService')),
  settingRepository: (): settingRepository =>
    new settingRepositoryImpl(getIt.get('settingRemoteDataSource')),
  BarCodeScannerRemoteDataSource: (): BarCodeScannerRemoteDataSource =>
    new BarCodeScannerRemoteDataSourceImpl(getIt.get('BarCodeScannerService')),
  BarCodeScannerRepository: (): BarCodeScannerRepository =>
    new BarCodeScannerRepositoryImpl(getIt.get('BarCodeScannerRemoteDataSource')),
  // First among the use cases to match the registration order; moving it next to the other scanner
  // rows would fail the order check.
  GetBarCodeScannerDataUseCase: (): GetBarCodeScannerDataUseCase =>
    new GetBarCodeScannerDataUseCase(getIt.get('BarCodeScannerRepository')),
  // A missing recipe would not be a type error, because every key of the recipes object is
  // optional. A misspelt key in this literal is one, since it is not a registry token.
  GetOnboardingDataUseCase: (): GetOnboardingDataUseCase =>
    new GetOnboardingDataUseCase(getIt.get('OnboardingRepository')),
  GetaboutDataUseCase: (): GetaboutDataUseCase =>
    new GetaboutDataUseCase(getIt.get('aboutRepository')),
  GetcourseDetailsDataUseCase: (): GetcourseDetailsDataUseCase =>
    new GetcourseDetailsDataUseCase(getIt.get('courseDetailsRepository')),
  GetcoursesDataUseCase: (): GetcoursesDataUseCase =>
    new GetcoursesDataUseCase(getIt.get('coursesRepository')),
  // The use case is given the repository and nothing else, so it has no direct path to the service
  // or the client.
  GetforgotDataUseCase: (): GetforgotDataUseCase =>
    new GetforgotDataUseCase(getIt.get('forgotRepository')),
  GetinquiryDataUseCase: (): GetinquiryDataUseCase =>
    new GetinquiryDataUseCase(getIt.get('inquiryRepository')),
  GetmoreDataUseCase: (): GetmoreDataUseCase => new GetmoreDataUseCase(getIt.get('moreRepository')),
  GetsettingDataUseCase: (): GetsettingDataUseCase =>
    new GetsettingDataUseCase(getIt.get('settingRepository')),
  // The blocs end the chains: no recipe in this module looks up a bloc token, so a bloc's
  // constructor can change without touching another row here.
  OnboardingBloc: (): OnboardingBloc => new OnboardingBloc(getIt.get('GetOnboardingDataUseCase')),
  aboutBloc: (): aboutBloc => new aboutBloc(getIt.get('GetaboutDataUseCase')),
  courseDetailsBloc: (): courseDetailsBloc =>
    new courseDetailsBloc(getIt.get('GetcourseDetailsDataUseCase')),
  coursesBloc: (): coursesBloc => new coursesBloc(getIt.get('GetcoursesDataUseCase')),
  forgotBloc: (): forgotBloc => new forgotBloc(getIt.get('GetforgotDataUseCase')),
  inquiryBloc: (): inquiryBloc => new inquiryBloc(getIt.get('GetinquiryDataUseCase')),
  moreBloc: (): moreBloc => new moreBloc(getIt.get('GetmoreDataUseCase')),
  settingBloc: (): settingBloc => new settingBloc(getIt.get('GetsettingDataUseCase')),
  // Asking for this bloc makes six lookups in turn: bloc, use case, repository, remote data
  // source, service and HttpClient. The first five run recipes from this object, and construction
  // then proceeds in reverse, with the service finished first and the bloc last.
  BarCodeScannerBloc: (): BarCodeScannerBloc =>
    new BarCodeScannerBloc(getIt.get('GetBarCodeScannerDataUseCase')),
});
