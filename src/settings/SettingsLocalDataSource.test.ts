/*
 * Tests loading and changing the settings through the real repository, data source and web
 * preference store, on top of localStorage. Where a test needs earlier settings it puts raw text
 * under SETTINGS_KEY, then calls the repository and checks the returned model or the text left in
 * storage. Storage is cleared before each test so that no record carries over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { WebPreferenceStore } from '@/core/common/platform/PreferenceStore.web';
import { SETTINGS_KEY, SettingsLocalDataSourceImpl } from './SettingsLocalDataSource';
import { SettingsRepositoryImpl } from './SettingsRepository';

/**
 * Called after a test has filled localStorage, so the store is opened with that text already in
 * place.
 */
async function repository() {
  const store = await WebPreferenceStore.open(localStorage);
  return new SettingsRepositoryImpl(new SettingsLocalDataSourceImpl(store));
}

/**
 * Builds the text in the member order of SettingsConfigModel.toJson, so that stored text can be
 * compared as a plain string.
 */
const stored = (lang: string, themeMode = 'ThemeMode.system', intro = false) =>
  JSON.stringify({
    lang,
    themeMode,
    oneTimeViews: { isIntroViewed: intro, isTutorialViewed: false },
  });

describe('stored settings', () => {
  beforeEach(() => localStorage.clear());

  it('answers the defaults on a fresh install and writes nothing', async () => {
    const settings = await (await repository()).getConfigurations();
    expect(settings.toJson()).toEqual(JSON.parse(stored('en')));
    // Null means the key is absent: reading the defaults did not save them.
    expect(localStorage.getItem(SETTINGS_KEY)).toBeNull();
  });

  // "not json" makes JSON.parse throw, which the repository answers with the defaults; an empty
  // `oneTimeViews` is valid and leaves its flags false.
  it.each([
    ['not json', { lang: 'en', themeMode: 'ThemeMode.system', intro: false }],
    [
      stored('ar', 'ThemeMode.dark', true),
      { lang: 'ar', themeMode: 'ThemeMode.dark', intro: true },
    ],
    [
      '{"lang":"ar","themeMode":"ThemeMode.light","oneTimeViews":{}}',
      { lang: 'ar', themeMode: 'ThemeMode.light', intro: false },
    ],
  ])('reads %s', async (text, expected) => {
    localStorage.setItem(SETTINGS_KEY, text);
    const settings = (await (await repository()).getConfigurations()).toJson();
    expect(settings.lang).toBe(expected.lang);
    expect(settings.themeMode).toBe(expected.themeMode);
    expect(settings.oneTimeViews.isIntroViewed).toBe(expected.intro);
  });
});

describe('language change rule', () => {
  beforeEach(() => localStorage.clear());

  it('first change writes the whole record in its fixed member order', async () => {
    await (await repository()).changeConfigurationsLanguage('ar');
    expect(localStorage.getItem(SETTINGS_KEY)).toBe(
      '{"lang":"ar","themeMode":"ThemeMode.system","oneTimeViews":{"isIntroViewed":false,"isTutorialViewed":false}}',
    );
  });

  it('the stored language again writes nothing', async () => {
    // The added space keeps the JSON valid but differs from what JSON.stringify writes, so even a
    // rewrite with equal values would show in the last check.
    const text = stored('ar', 'ThemeMode.dark').replace('{', '{ ');
    localStorage.setItem(SETTINGS_KEY, text);
    const settings = await (await repository()).changeConfigurationsLanguage('ar');
    expect(settings.lang).toBe('ar');
    expect(localStorage.getItem(SETTINGS_KEY)).toBe(text);
  });

  it('another language keeps the stored theme mode and flags', async () => {
    // Dark mode and a true flag both differ from the defaults, so a change that reset either one
    // would be noticed.
    localStorage.setItem(SETTINGS_KEY, stored('ar', 'ThemeMode.dark', true));
    await (await repository()).changeConfigurationsLanguage('en');
    expect(localStorage.getItem(SETTINGS_KEY)).toBe(stored('en', 'ThemeMode.dark', true));
  });
});
