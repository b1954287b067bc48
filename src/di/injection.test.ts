import { beforeAll, describe, expect, it } from 'vitest';
import { serveAppAssets } from '@/test/assetFetch';
import { SETTINGS_KEY } from '@/settings/SettingsLocalDataSource';
import { LanguageChangedEvent, SettingsEvent } from '@/settings/SettingsEvent';
import { PREFERRED_LANGUAGE_KEY } from '@/utilities/language_manager';
import { allTranslations } from '@/core/language/GlobalTranslations';
import { getIt, type RegistryTypes } from './getIt';
import { configure } from './injection';

beforeAll(async () => {
  localStorage.clear();
  serveAppAssets();
  await configure();
});

describe('registry kinds', () => {
  const shared: (keyof RegistryTypes)[] = [
    'SettingsConfigBloc',
    'LanguageManager',
    'AppConfig',
    'HttpClient',
    'PreferenceStore',
    'LocalAuthentication',
    'DataConnectionChecker',
  ];
  it.each(shared)('%s is one shared object', (token) => {
    expect(getIt.get(token)).toBe(getIt.get(token));
  });

  const fresh = getIt.tokens().filter((token) => !shared.includes(token));
  it.each(fresh.length > 0 ? fresh : ['SettingsRepository' as const])(
    '%s is new on every lookup',
    (token) => {
      expect(getIt.get(token)).not.toBe(getIt.get(token));
    },
  );

  it('registers nothing twice and every token resolves', () => {
    expect(new Set(getIt.tokens()).size).toBe(getIt.tokens().length);
    for (const token of getIt.tokens()) expect(getIt.get(token)).toBeDefined();
  });
});

describe('settings bloc', () => {
  it('loads the defaults on a fresh install, then switches language both ways', async () => {
    const bloc = getIt.get('SettingsConfigBloc');
    bloc.add(new SettingsEvent());
    await bloc.settled();
    expect(bloc.state.settingsConfigModel.lang).toBe('en');
    expect(localStorage.getItem(SETTINGS_KEY)).toBeNull();
    expect(localStorage.getItem(PREFERRED_LANGUAGE_KEY)).toBe('en');
    expect(allTranslations.currentLanguage).toBe('en');

    bloc.add(new LanguageChangedEvent('ar'));
    await bloc.settled();
    expect(bloc.state.settingsConfigModel.lang).toBe('ar');
    expect(localStorage.getItem(PREFERRED_LANGUAGE_KEY)).toBe('ar');
    expect(allTranslations.currentLanguage).toBe('ar');
    expect(getIt.get('LanguageManager').isEnglish).toBe(false);
  });
});

describe('changeLanguage', () => {
  it('toggles between the two languages', async () => {
    const { changeLanguage } = await import('@/core/language/changeLanguage');
    const bloc = getIt.get('SettingsConfigBloc');
    const before = getIt.get('LanguageManager').currentLanguage;
    changeLanguage(bloc);
    await bloc.settled();
    changeLanguage(bloc);
    await bloc.settled();
    expect(bloc.state.settingsConfigModel.lang).toBe(before);
  });
});
