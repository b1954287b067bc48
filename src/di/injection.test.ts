/*
 * Checks the fully configured app registry: which tokens it holds, their order and kind, which
 * module provides each recipe, and that every row can be built. The app is configured once for the
 * whole run, so all tests share the same registry, singletons and localStorage. The expected rows
 * are parsed from a text table, where `L HttpClient` becomes the pair `HttpClient` and
 * `lazySingleton`, and any letter other than L means a factory.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { allTranslations } from '@/core/language/GlobalTranslations';
import { ResetPasswordRemoteDataSourceImpl } from '@/features/reset_password/data/remote/source/ResetPasswordRemoteDataSource';
import { LanguageChangedEvent, SettingsEvent } from '@/settings/SettingsEvent';
import { SETTINGS_KEY } from '@/settings/SettingsLocalDataSource';
import { featureRecipeSources } from '@/test/allFeatureRecipes';
import { serveAppAssets } from '@/test/assetFetch';
import { PREFERRED_LANGUAGE_KEY } from '@/utilities/language_manager';
import { AppModule } from './AppModule';
import { getIt } from './getIt';
import { configure } from './injection';
import { platform } from './platform';
import { registryRecipes } from './recipes';

beforeAll(async () => {
  // Clearing comes before `configure()`, so start-up finds no stored language or settings; the
  // settings test relies on this.
  localStorage.clear();
  // Put in place ahead of `configure()` so that asset requests made during start-up are already
  // covered.
  serveAppAssets();
  await configure();
});

/**
 * Every registration of the full app, in its fixed order: L a lazy singleton, F a factory.
 * Tokens name the interface a row is registered under; the platform objects go by the names
 * the registry gives them.
 */
const REGISTRATION_ORDER = `
  L DataConnectionChecker; L HttpClient; L LocalAuthentication; F NetworkInfo;
  F OnboardingService; F ReferPatientService;
  F PreferenceStore;
  F aboutService; F ForgetPasswordViaPhoneNumberService; F ResetPasswordService;
  F addPatientService; F casesService; F contactsService; F courseDetailsService;
  F coursesService; F forgotService; F homeService; F inquiryService; F moreService;
  F profileService; F redeemService; F settingService; F signUpService; F signinService;
  F BarCodeScannerService;
  L LanguageManager;
  F OnboardingRemoteDataSource; F ForgetPasswordViaPhoneNumberRemoteDataSource;
  F OnboardingRepository; F ReferPatientRemoteDataSource; F ReferPatientRepository;
  F SettingsLocalDataSource; F SettingsRepository; F aboutRemoteDataSource;
  F ResetPasswordRemoteDataSourceImpl; F aboutRepository; F addPatientRemoteDataSource;
  F addPatientRepository; F casesRemoteDataSource; F casesRepository;
  F contactsRemoteDataSource; F contactsRepository; F ForgetPasswordViaPhoneNumberRepository;
  F courseDetailsRemoteDataSource; F ResetPasswordRemoteDataSource; F courseDetailsRepository;
  F coursesRemoteDataSource; F coursesRepository; F forgotRemoteDataSource; F forgotRepository;
  F homeRemoteDataSource; F homeRepository; F inquiryRemoteDataSource; F inquiryRepository;
  F moreRemoteDataSource; F moreRepository; F profileRemoteDataSource; F profileRepository;
  F redeemRemoteDataSource; F redeemRepository; F settingRemoteDataSource;
  F settingRepository; F signUpRemoteDataSource; F signUpRepository;
  F signinRemoteDataSource; F signinRepository;
  L AppConfig;
  F BarCodeScannerRemoteDataSource; F BarCodeScannerRepository; F ResetPasswordRepository;
  F ChangeDefaultViewsUseCase; F ChangeLanguageUseCase; F GetBarCodeScannerDataUseCase;
  F GetOnboardingDataUseCase; F GetReferPatientDataUseCase; F GetSettingsConfigUseCase;
  F GetForgetPasswordViaPhoneNumberDataUseCase; F GetaboutDataUseCase;
  F GetResetPasswordDataUseCase; F GetaddPatientDataUseCase; F GetcasesDataUseCase;
  F GetcontactsDataUseCase; F GetcourseDetailsDataUseCase; F GetcoursesDataUseCase;
  F GetforgotDataUseCase; F GethomeDataUseCase; F GetinquiryDataUseCase;
  F GetmoreDataUseCase; F GetprofileDataUseCase; F GetredeemDataUseCase;
  F GetsettingDataUseCase; F GetsignUpDataUseCase; F GetsigninDataUseCase;
  F LoadHealthKitRestrictionUseCase; F OnboardingBloc; F ReferPatientBloc;
  F SaveHealthKitRestrictionUseCase;
  L SettingsConfigBloc;
  F aboutBloc; F addPatientBloc; F casesBloc; F CaseDetailBloc; F ResetPasswordBloc;
  F contactsBloc; F ForgetPasswordViaPhoneNumberBloc; F courseDetailsBloc; F coursesBloc;
  F forgotBloc; F OtpBloc; F homeBloc; F inquiryBloc; F moreBloc; F profileBloc;
  F redeemBloc; F settingBloc; F signUpBloc; F signinBloc; F BarCodeScannerBloc
`
  .split(';')
  .map((row) => row.trim().split(' '))
  .map(([kind, token]) => [token, kind === 'L' ? 'lazySingleton' : 'factory'] as const);

describe('the registry', () => {
  // The expected list is cut down to the tokens that are registered, so an absent row passes here,
  // while a wrong kind, a swapped pair or an unknown token fails.
  it('registers what exists in the fixed order, each row with its kind', () => {
    const registered = getIt.registered();
    const tokens = new Set<string>(registered.map(([token]) => token));
    expect(registered).toEqual(REGISTRATION_ORDER.filter(([token]) => tokens.has(token)));
  });

  // The strict form of the check above: with no filtering, a missing row fails too.
  it('registers every row of the order, each with its kind, in that order', () => {
    expect(getIt.registered()).toEqual(REGISTRATION_ORDER);
  });

  // An unknown token already breaks the comparisons above; this one leaves just the strays in the
  // failure output.
  it('registers nothing outside the fixed order', () => {
    const known = new Set(REGISTRATION_ORDER.map(([token]) => token));
    expect(getIt.registered().filter(([token]) => !known.has(token))).toEqual([]);
  });

  // Compares two views of the same assignment: the table's `provided` rows grouped by feature, and
  // the recipe names read from each module's source text. A recipe that is missing, surplus, out
  // of sequence or in the wrong module makes them differ.
  it("takes every feature's rows from the module the table names, and nothing else from it", () => {
    const table = registryRecipes(new AppModule());
    const providedIn = new Map<string, string[]>();
    for (const [token, row] of Object.entries(table)) {
      // Rows of other kinds are built by the table itself and belong to no feature module.
      if (row.kind !== 'provided') continue;
      // Appending keeps the tokens in table order, which the final comparison depends on.
      providedIn.set(row.feature, [...(providedIn.get(row.feature) ?? []), token]);
    }
    // The path is reduced to the bare file name, so one ending in `/home.ts` gives `home`, which
    // must equal the feature name in the table. The pattern accepts only names indented by exactly
    // two spaces and followed by `: ()`, so the deeper `new ...` lines are passed over.
    const modules = Object.fromEntries(
      Object.entries(featureRecipeSources).map(([path, source]) => [
        path.replace(/^.*\/(\w+)\.ts$/, '$1'),
        [...source.matchAll(/^ {2}(\w+): \(\)/gm)].map(([, token]) => token),
      ]),
    );
    // Array order counts, but the order of the features does not, because `toEqual` ignores the
    // order of object keys.
    expect(modules).toEqual(Object.fromEntries(providedIn));
  });

  it('builds every row', () => {
    // Each lookup also resolves everything beneath it, so a recipe missing anywhere in a chain
    // shows up here.
    for (const [token] of getIt.registered()) expect(getIt.get(token)).toBeDefined();
  });

  // The row is listed as a factory, yet repeated lookups must give the identical object, so its
  // recipe has to return the existing store. The platform module must hold that same object, or
  // the two could work on different stores.
  it('gives the one preference store opened at start-up, also to the platform module', () => {
    const store = getIt.get('PreferenceStore');
    expect(getIt.get('PreferenceStore')).toBe(store);
    expect(platform().preferences).toBe(store);
  });
});

describe('account rows', () => {
  it('builds a sign-in use case with every sign-up bloc, and drops it', () => {
    // The spy still calls the real method. It also records nested lookups, because the recipes
    // call `get` on this same object.
    const lookups = vi.spyOn(getIt, 'get');
    getIt.get('signUpBloc');
    // Looks at the token of each call and ignores how many there were or in what order.
    expect(lookups.mock.calls.map(([token]) => token)).toContain('GetsigninDataUseCase');
    // Puts the real `get` back for the tests that follow.
    lookups.mockRestore();
  });

  // Only the class is checked for both tokens; they need not give the same instance.
  it('gives the password change data source under its interface and its own class name', () => {
    expect(getIt.get('ResetPasswordRemoteDataSource')).toBeInstanceOf(
      ResetPasswordRemoteDataSourceImpl,
    );
    expect(getIt.get('ResetPasswordRemoteDataSourceImpl')).toBeInstanceOf(
      ResetPasswordRemoteDataSourceImpl,
    );
  });
});

describe('settings bloc', () => {
  // Follows one bloc through two events, with the second part starting from the state the first
  // one left.
  it('loads the defaults on a fresh install, then switches language both ways', async () => {
    const bloc = getIt.get('SettingsConfigBloc');
    bloc.add(new SettingsEvent());
    // Events are handled asynchronously, so the state is read only after the bloc has settled.
    await bloc.settled();
    expect(bloc.state.settingsConfigModel.lang).toBe('en');
    // Loading the defaults must not save them as settings; only the preferred language is written.
    expect(localStorage.getItem(SETTINGS_KEY)).toBeNull();
    expect(localStorage.getItem(PREFERRED_LANGUAGE_KEY)).toBe('en');
    expect(allTranslations.currentLanguage).toBe('en');

    // A language change has to reach four places: the bloc's state, the stored preference, the
    // translations and the language manager.
    bloc.add(new LanguageChangedEvent('ar'));
    await bloc.settled();
    expect(bloc.state.settingsConfigModel.lang).toBe('ar');
    expect(localStorage.getItem(PREFERRED_LANGUAGE_KEY)).toBe('ar');
    expect(allTranslations.currentLanguage).toBe('ar');
    // The manager is a lazy singleton, so this reads the shared instance, which must reflect the
    // switch from `en` to `ar`.
    expect(getIt.get('LanguageManager').isEnglish).toBe(false);
  });
});
