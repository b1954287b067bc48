import { useEffect } from 'react';
import { useBlocListener, useScreenBloc } from '@/core/base/bloc/bloc_react';
import { useNavigator } from '@/core/common/navigation/NavigatorContext';
import { pages, prefetchWhenIdle } from '@/core/common/navigation/pages';
import { getIt } from '@/di/getIt';
import { RememberedCredentials } from '@/features/signin/data/repository/RememberedCredentials';
import type { signinBloc } from '@/features/signin/presentation/bloc/signinBloc';
import {
  CheckSavedCredentialsEvent,
  EmailAndPasswordEvent,
} from '@/features/signin/presentation/bloc/signinEvent';
import {
  ErrorMessageSignInState,
  LoadingsigninState,
  SuccessSignInState,
} from '@/features/signin/presentation/bloc/signinState';

/**
 * A picture of the brand page that index.html draws before the app runs (the build writes it in,
 * tinted white), read while that page is still there: the app's first frame draws the same.
 */
function pictureOfTheBrandPage(box: string): string {
  return document.querySelector(`.boot-splash .${box}`)?.innerHTML ?? '';
}

// Its styles are index.html's too.
const dots = pictureOfTheBrandPage('splash-screen__dots');
const corner = pictureOfTheBrandPage('splash-screen__corner');

/** Signs in again with what the device remembers, whether or not anything is remembered. */
async function login(bloc: signinBloc): Promise<void> {
  const remembered = RememberedCredentials.onDevice();
  const password = await remembered.password().catch(() => undefined);
  bloc.add(new EmailAndPasswordEvent(remembered.userName, password, remembered.isRemembered));
}

/** The silent sign-in first; the remembered values are read meanwhile and follow it. */
function start(bloc: signinBloc): void {
  bloc.add(new CheckSavedCredentialsEvent());
  void login(bloc);
}

/**
 * The first page: the brand page, shown exactly as long as the automatic sign-in takes. A refused
 * silent sign-in opens the sign-in page; a sign-in with the remembered values opens the home shell.
 */
export function SplashScreen() {
  const bloc = useScreenBloc(() => getIt.get('signinBloc'), start);
  const navigator = useNavigator();
  // Most starts end on the sign-in page: its code comes while the silent sign-in runs, once the
  // brand page is drawn (the page's styles must not hold the first paint).
  useEffect(() => prefetchWhenIdle(pages.signin), []);

  useBlocListener(bloc, (state) => {
    // The silent sign-in has signed in: the sign-in with the remembered values that runs now
    // leads to the home shell, whose code comes meanwhile.
    if (state instanceof LoadingsigninState) pages.home.prefetch();
    const next =
      state instanceof ErrorMessageSignInState
        ? pages.signin
        : state instanceof SuccessSignInState
          ? pages.home
          : undefined;
    if (!next) return;
    // The page is leaving: whatever the bloc still emits must not move the app again.
    bloc.close();
    // The brand page stays until the next page's code is here, rather than a loading page.
    void next.loaded().then(() => navigator.replace(next(), 'none'));
  });

  return (
    <main className="splash-screen" aria-label="Radvix Devo" aria-busy="true">
      <div className="splash-screen__dots" dangerouslySetInnerHTML={{ __html: dots }} />
      <div className="splash-screen__corner" dangerouslySetInnerHTML={{ __html: corner }} />
      <img className="splash-screen__logo" src="assets/images/devo_logo.png" alt="Radvix Devo" />
      <img className="splash-screen__powered" src="assets/images/radvix_logo_powered.png" alt="" />
    </main>
  );
}
