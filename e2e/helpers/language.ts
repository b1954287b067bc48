import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import type { LanguageCode } from '../../src/core/language/GlobalTranslations';
import { ownTextIn, type OwnTextKey } from '../../src/core/language/ownTexts';

export type { LanguageCode };

const readTable = (code: LanguageCode) =>
  JSON.parse(readFileSync(`public/assets/locale_${code}.json`, 'utf8')) as Record<string, string>;

/** The translation tables the app is served, by language. */
export const translationTables: Readonly<Record<LanguageCode, Record<string, string>>> = {
  en: readTable('en'),
  ar: readTable('ar'),
};

export const SETTINGS_KEY = 'SETTINGS_CACHED_DATA';
export const LANGUAGE_KEY = 'com.vevuraruri.radvix_devo.isEnglishLanguage';

/**
 * Stores settings in `language` before the app's first start in this page, as an earlier run
 * would have left them (the language preference itself says English: the settings win).
 */
export async function storeLanguage(page: Page, language: LanguageCode): Promise<void> {
  await page.addInitScript(
    ([settingsKey, languageKey, lang]) => {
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
      localStorage.setItem(languageKey, 'en');
    },
    [SETTINGS_KEY, LANGUAGE_KEY, language],
  );
}

/** The texts of one language: translation keys and the app's own texts. */
export function textsIn(language: LanguageCode) {
  return {
    text: (key: string) => translationTables[language][key]!,
    own: (key: OwnTextKey, values?: Record<string, string | number>) =>
      ownTextIn(language, key, values),
  };
}
