import { useEffect, useState } from 'react';
import { BlocProvider, useBlocState, useProvidedBloc } from './core/base/bloc/bloc_react';
import { PageStackView } from './core/common/navigation/PageStackView';
import { getIt } from './di/getIt';
import { SettingsConfigBloc } from './settings/SettingsConfigBloc';
import { SettingsEvent } from './settings/SettingsEvent';
import type { SettingsState } from './settings/SettingsState';
import { navigatorKey } from './utilities/navigator_key';
import { OverlayHost } from './utilities/overlay';
import { SplashScreen } from './core/common/ui/splash/SplashScreen';

export const APP_TITLE = 'Radvix Devo';

function createSettingsBloc(): SettingsConfigBloc {
  const bloc = getIt.get('SettingsConfigBloc');
  bloc.add(new SettingsEvent());
  return bloc;
}

/** The root: the settings bloc's provider around the app. */
export function AppRoot() {
  return (
    <BlocProvider type={SettingsConfigBloc} create={createSettingsBloc}>
      <MyApp />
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
export function MyApp() {
  const state = useBlocState(useProvidedBloc(SettingsConfigBloc));
  useState(() => navigatorKey.resetTo(<SplashScreen />, 'none'));
  useEffect(() => {
    lockPortrait();
    applyRootSettings(state);
  }, [state]);
  return (
    <>
      <PageStackView navigator={navigatorKey} />
      <OverlayHost />
    </>
  );
}
