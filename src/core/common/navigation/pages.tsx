import type { ComponentType } from 'react';
import type { Case } from '@/core/common/models/case_list';
import type { Patient } from '@/core/common/models/Patient';
import type { ProfileResponse } from '@/core/common/models/ProfileResponse';
import { DOTS_PICTURE } from '@/core/common/ui/dots_background/dotsPicture';
import type { OtpScreenProps } from '@/features/Otp/presentation/pages/OtpScreen';
import type { ResetPasswordScreenProps } from '@/features/reset_password/presentation/pages/resetPasswordForm';
import { whenShownAndIdle } from '@/utilities/whenIdle';
import { lazyScreen } from './lazyScreen';
import type { PageElement } from './PageNavigator';

/**
 * Makes the element of one page (or tab) from its arguments; the screen's code comes on demand.
 * `Result` is what the page is popped with, which its opener's `push` answers (with undefined
 * when the page goes without one); a page that declares none is popped with nothing.
 */
interface PageMaker<Args extends unknown[], Result = undefined> {
  (...args: Args): PageElement<Result>;
  /** Fetches the page's code now, so that opening it later does not wait; a failure is left to the opening. */
  prefetch(): void;
  /** Fetches the pictures the page shows as it opens (no code): it draws them in its first frame. */
  fetchPictures(): void;
  /** Resolves once the page's code is here (or its fetch failed): a page opened then draws at once. */
  loaded(): Promise<void>;
  /** The same maker, declaring what its page is popped with; it changes types only. */
  popsWith<Popped>(): PageMaker<Args, Popped>;
}

/** The app's icons and pictures, drawn inline by every page: they come with the first page's code. */
const loadSvgImages = () => import('@/resources/svg_images_files');

interface PageOptions {
  /**
   * Brings the registry recipes of the screen's feature (`src/di/features/<feature>.ts`), which
   * come with the screen's code: the one place a feature's wiring is loaded.
   */
  readonly recipes?: () => Promise<unknown>;
  /** The page draws none of the app's vector images: its code comes without them. */
  readonly withoutVectorImages?: boolean;
  /** Pictures the page shows as it opens: a prefetch fetches them with its code. */
  readonly pictures?: readonly string[];
}

/** Fetches a picture now (once), so that the page showing it later draws it at once. */
function preloadPicture(path: string): void {
  if (document.head.querySelector(`link[rel="preload"][href="${path}"]`)) return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = path;
  document.head.append(link);
}

/** A page of the screen `load` brings, with what its options add to the screen's code. */
function pageOf<Props extends object, Args extends unknown[]>(
  load: () => Promise<ComponentType<Props>>,
  propsOf: (...args: Args) => Props,
  { recipes, withoutVectorImages = false, pictures = [] }: PageOptions = {},
): PageMaker<Args> {
  const { Screen, prefetch } = lazyScreen(() =>
    Promise.all([load(), withoutVectorImages ? undefined : loadSvgImages(), recipes?.()]).then(
      ([screen]) => screen,
    ),
  );
  const fetchPictures = () => pictures.forEach(preloadPicture);
  const maker: PageMaker<Args> = Object.assign(
    (...args: Args) => <Screen {...propsOf(...args)} />,
    {
      prefetch: () => {
        void prefetch();
        fetchPictures();
      },
      fetchPictures,
      loaded: prefetch,
      popsWith: () => maker,
    },
  );
  return maker;
}

const noProps = () => ({});

/**
 * Every page a screen can open, and the tabs of the home shell. Screens never import each other:
 * they open pages through these makers, with the navigator of `useNavigator`, and await what the
 * page declares it is popped with:
 *
 * ```ts
 * void navigator.push(pages.caseDetail(item));
 * const created = await navigator.push(pages.addPatient()); // Patient | false | undefined
 * ```
 *
 * A new page adds one maker here, with its feature's recipe module when its rows are
 * `providedBy` that feature; its screen module is imported by nothing else.
 */
export const pages = {
  // Most first visits end here: the images' 8 KB come with the page opened after it.
  signin: pageOf(
    () => import('@/features/signin/presentation/pages/signinScreen').then((m) => m.SigninScreen),
    noProps,
    { withoutVectorImages: true, pictures: [DOTS_PICTURE] },
  ),
  signUp: pageOf(
    () => import('@/features/signUp/presentation/pages/signUpScreen').then((m) => m.SignUpScreen),
    noProps,
    { recipes: () => import('@/di/features/signUp') },
  ),
  /** The code page; its opener says what follows an accepted code. */
  otp: pageOf(
    () => import('@/features/Otp/presentation/pages/OtpScreen').then((m) => m.OtpScreen),
    (props: OtpScreenProps) => props,
    { recipes: () => import('@/di/features/Otp') },
  ),
  forgetPasswordViaPhoneNumber: pageOf(
    () =>
      import('@/features/forget_password_via_phone_number/presentation/pages/ForgetPasswordViaPhoneNumberScreen').then(
        (m) => m.ForgetPasswordViaPhoneNumberScreen,
      ),
    noProps,
    { recipes: () => import('@/di/features/forgetPassword') },
  ),
  /** The password change: a recovery names its account; without one, the signed-in user's. */
  resetPassword: pageOf(
    () =>
      import('@/features/reset_password/presentation/pages/ResetPasswordScreen').then(
        (m) => m.ResetPasswordScreen,
      ),
    (recovery?: ResetPasswordScreenProps) => recovery ?? {},
    { recipes: () => import('@/di/features/resetPassword') },
  ),
  onboarding: pageOf(
    () =>
      import('@/features/Onboarding/presentation/pages/OnboardingScreen').then(
        (m) => m.OnboardingScreen,
      ),
    noProps,
    { recipes: () => import('@/di/features/emptyChains') },
  ),
  home: pageOf(
    () => import('@/features/home/presentation/pages/HomeShell').then((m) => m.HomeShell),
    noProps,
    { recipes: () => import('@/di/features/home') },
  ),
  casesTab: pageOf(
    () => import('@/features/cases/presentation/pages/CasesScreen').then((m) => m.CasesScreen),
    noProps,
    { recipes: () => import('@/di/features/cases') },
  ),
  contactsTab: pageOf(
    () =>
      import('@/features/contacts/presentation/pages/ContactsScreen').then((m) => m.ContactsScreen),
    noProps,
    { recipes: () => import('@/di/features/contacts') },
  ),
  moreTab: pageOf(
    () => import('@/features/more/presentation/pages/moreScreen').then((m) => m.MoreScreen),
    noProps,
    { recipes: () => import('@/di/features/emptyChains') },
  ),
  settings: pageOf(
    () =>
      import('@/features/setting/presentation/pages/settingScreen').then((m) => m.SettingScreen),
    noProps,
    { recipes: () => import('@/di/features/emptyChains') },
  ).popsWith<false>(),
  about: pageOf(
    () => import('@/features/about/presentation/pages/aboutScreen').then((m) => m.AboutScreen),
    noProps,
    { recipes: () => import('@/di/features/emptyChains') },
  ),
  caseDetail: pageOf(
    () =>
      import('@/features/CaseDetail/presentation/pages/CaseDetailScreen').then(
        (m) => m.CaseDetailScreen,
      ),
    (item: Case) => ({ item }),
    { recipes: () => import('@/di/features/cases') },
  ),
  caseDetailWithRecords: pageOf(
    () =>
      import('@/features/CaseDetail/presentation/pages/CaseDetailWithRecordsScreen').then(
        (m) => m.CaseDetailWithRecordsScreen,
      ),
    (item: Case) => ({ item }),
  ),
  /**
   * The add-patient form. It is popped with the created `Patient`, with `false` from its close
   * icon, or with nothing from the system back.
   */
  addPatient: pageOf(
    () =>
      import('@/features/addPatient/presentation/pages/addPatientScreen').then(
        (m) => m.AddPatientScreen,
      ),
    noProps,
    { recipes: () => import('@/di/features/addPatient') },
  ).popsWith<Patient | false>(),
  /** The camera page that reads a patient's code: popped with its text as read, or with nothing. */
  barCodeScanner: pageOf(
    () =>
      import('@/features/BarCodeScanner/presentation/pages/BarCodeScannerScreen').then(
        (m) => m.BarCodeScannerScreen,
      ),
    noProps,
  ).popsWith<string>(),
  /** The referral wizard, opened empty: no patient, no code, no request yet. */
  referPatient: pageOf(
    () =>
      import('@/features/ReferPatient/presentation/pages/ReferPatientScreen').then(
        (m) => m.ReferPatientScreen,
      ),
    () => ({ isScanned: false, requestId: '' }),
    { recipes: () => import('@/di/features/ReferPatient') },
  ),
  /** The signed-in user's own profile, the page for the user's kind. */
  profile: pageOf(
    () =>
      import('@/features/profile/presentation/pages/profileScreen').then((m) => m.ProfileScreen),
    noProps,
  ).popsWith<false>(),
  /** The profile editor; it pops with the saved record, or false when closed. */
  editProfile: pageOf(
    () =>
      import('@/features/profile/presentation/pages/EditProfileScreen').then(
        (m) => m.EditProfileScreen,
      ),
    noProps,
    { recipes: () => import('@/di/features/profile') },
  ).popsWith<ProfileResponse | false>(),
  /** The centre's offers, redeemed for reward points; the new balance is in the login state. */
  redeem: pageOf(
    () => import('@/features/redeem/presentation/pages/redeemScreen').then((m) => m.RedeemScreen),
    noProps,
    { recipes: () => import('@/di/features/redeem') },
  ).popsWith<false>(),
  /** The page of a feature still to come: its title and a back arrow. */
  pendingFeature: pageOf(
    () =>
      import('@/core/common/ui/status_pages/PendingFeaturePage').then((m) => m.PendingFeaturePage),
    (title: string) => ({ title }),
  ),
};

/**
 * Fetches the code of pages the user is likely to open next, once the pictures on screen have come
 * and the browser has nothing else to do.
 */
export function prefetchWhenIdle(...makers: readonly { prefetch(): void }[]): () => void {
  return whenShownAndIdle(() => {
    for (const maker of makers) maker.prefetch();
  });
}
