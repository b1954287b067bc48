import type { Page } from '@playwright/test';

export const SETTINGS_KEY = 'SETTINGS_CACHED_DATA';
export const LANGUAGE_KEY = 'com.vevuraruri.radvix_devo.isEnglishLanguage';

/**
 * Before the page's first load only (a reload keeps what the app stored since), stores the settings
 * an earlier run would have left with `lang`, and the language entry when one is given.
 */
export async function storeSettingsBeforeFirstLoad(
  page: Page,
  lang: 'en' | 'ar',
  storedLanguage?: string,
): Promise<void> {
  await page.addInitScript(
    ({ settingsKey, languageKey, lang, storedLanguage }) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', 'yes');
      localStorage.setItem(
        settingsKey,
        JSON.stringify({
          lang,
          themeMode: 'ThemeMode.system',
          oneTimeViews: { isIntroViewed: false, isTutorialViewed: false },
        }),
      );
      if (storedLanguage !== undefined) localStorage.setItem(languageKey, storedLanguage);
    },
    { settingsKey: SETTINGS_KEY, languageKey: LANGUAGE_KEY, lang, storedLanguage },
  );
}
