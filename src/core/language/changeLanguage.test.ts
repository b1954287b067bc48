/*
 * Drives `changeLanguage` through the configured container, with the assets served by a test
 * helper. The cases share one settings bloc, so each first sends its own start language. Changes
 * travel as events, so `settled` must be awaited before the state or the texts are read.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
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
  ] as const)('switches an app in %s to %s, and back', async (start, other) => {
    const bloc = getIt.get('SettingsConfigBloc');
    bloc.add(new LanguageChangedEvent(start));
    await bloc.settled();
    const startText = allTranslations.text('Sing_in');

    changeLanguage(bloc, other);
    await bloc.settled();
    expect(bloc.state.settingsConfigModel.lang).toBe(other);
    expect(getIt.get('LanguageManager').currentLanguage).toBe(other);
    expect(allTranslations.currentLanguage).toBe(other);
    // Comparing a text shows that the table itself was replaced, not just the language code.
    expect(allTranslations.text('Sing_in')).not.toBe(startText);

    changeLanguage(bloc, start);
    await bloc.settled();
    expect(bloc.state.settingsConfigModel.lang).toBe(start);
    expect(allTranslations.text('Sing_in')).toBe(startText);
  });

  it.each(['en', 'ar'] as const)('asks nothing of an app already in %s', async (lang) => {
    const bloc = getIt.get('SettingsConfigBloc');
    bloc.add(new LanguageChangedEvent(lang));
    await bloc.settled();
    // Spied on only after the start event has settled, so that event isn't counted.
    const sent = vi.spyOn(bloc, 'add');
    const state = bloc.state;

    changeLanguage(bloc, lang);
    await bloc.settled();
    expect(sent).not.toHaveBeenCalled();
    // Identity, not equality: even an equal new state would fail.
    expect(bloc.state).toBe(state);
  });
});
