import { beforeAll, describe, expect, it } from 'vitest';
import { getIt } from '@/di/getIt';
import { configure } from '@/di/injection';
import { LanguageChangedEvent } from '@/settings/SettingsEvent';
import { serveAppAssets } from '@/test/assetFetch';
import { changeLanguage } from './changeLanguage';
import { allTranslations } from './GlobalTranslations';

beforeAll(async () => {
  localStorage.clear();
  serveAppAssets();
  await configure();
});

describe('changeLanguage', () => {
  it.each([
    ['en', 'ar'],
    ['ar', 'en'],
  ] as const)('switches an app in %s to %s, and back on the second press', async (start, other) => {
    const bloc = getIt.get('SettingsConfigBloc');
    bloc.add(new LanguageChangedEvent(start));
    await bloc.settled();
    const startText = allTranslations.text('Sing_in');

    changeLanguage(bloc);
    await bloc.settled();
    expect(bloc.state.settingsConfigModel.lang).toBe(other);
    expect(getIt.get('LanguageManager').currentLanguage).toBe(other);
    expect(allTranslations.currentLanguage).toBe(other);
    expect(allTranslations.text('Sing_in')).not.toBe(startText);

    changeLanguage(bloc);
    await bloc.settled();
    expect(bloc.state.settingsConfigModel.lang).toBe(start);
    expect(allTranslations.text('Sing_in')).toBe(startText);
  });
});
