import { useEffect, useLayoutEffect } from 'react';
import { BlocProvider, useBlocState, useProvidedBloc } from './core/base/bloc/bloc_react';
import type { PageNavigator } from './core/common/navigation/PageNavigator';
import { PageStackView } from './core/common/navigation/PageStackView';
import { SplashScreen } from './core/common/ui/splash/SplashScreen';
import { getIt } from './di/getIt';
import { SettingsConfigBloc } from './settings/SettingsConfigBloc';
import { SettingsEvent } from './settings/SettingsEvent';
import type { SettingsState } from './settings/SettingsState';
import { trackLastInput } from './utilities/lastInput';
import { OverlayHost } from './utilities/overlay';

const APP_TITLE = 'Radvix Devo';

const settingsBloc = () => getIt.get('SettingsConfigBloc');
/** Loads the stored settings and their translations. */
const loadSettings = (bloc: SettingsConfigBloc) => bloc.add(new SettingsEvent());

interface RootProps {
  /** The root page stack: the app's navigator key, which only the root is given. */
  readonly navigator: PageNavigator;
}

/** The root: the settings bloc's provider around the app. */
export function AppRoot({ navigator }: RootProps) {
  return (
    <BlocProvider type={SettingsConfigBloc} create={settingsBloc} start={loadSettings}>
      <MyApp navigator={navigator} />
    </BlocProvider>
  );
}

function lockPortrait(): void {
  const orientation = screen.orientation as ScreenOrientation & {
    lock?: (orientation: 'portrait') => Promise<void>;
  };
  orientation?.lock?.('portrait').catch(() => undefined);
}

function applyRootSettings(state: SettingsState): void {
  const lang = state.settingsConfigModel.lang;
  const root = document.documentElement;
  root.lang = lang;
  root.dir = lang === 'ar' ? 'rtl' : 'ltr';
  root.dataset.themeMode = state.settingsConfigModel.themeMode;
  document.title = APP_TITLE;
}

/** Rebuilds for every settings state; the page stack stays as it is. */
function MyApp({ navigator }: RootProps) {
  const state = useBlocState(useProvidedBloc(SettingsConfigBloc));
  // The stack opens on the splash, before the first paint; a root drawn again finds it there.
  useLayoutEffect(() => {
    if (navigator.pages.length === 0) navigator.resetTo(<SplashScreen />, 'none');
  }, [navigator]);
  useEffect(() => {
    lockPortrait();
    applyRootSettings(state);
  }, [state]);
  useEffect(() => trackLastInput(), []);
  return (
    <>
      <PageStackView navigator={navigator} />
      <OverlayHost backGestures={navigator} />
    </>
  );
}
