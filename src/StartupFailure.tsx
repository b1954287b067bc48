import type { LanguageCode } from './core/language/GlobalTranslations';
import { ownTextIn } from './core/language/ownTexts';
import { SETTINGS_KEY } from './settings/SettingsLocalDataSource';
import { PREFERRED_LANGUAGE_KEY } from './utilities/language_manager';

/**
 * The language the app was last set to, read straight from the device's storage, since the
 * registry and the translation tables may be what failed: the stored settings first, then the
 * language preference, else English.
 */
export function storedLanguage(
  openStorage: () => Pick<Storage, 'getItem'> = () => localStorage,
): LanguageCode {
  try {
    const storage = openStorage();
    const settings: unknown = JSON.parse(storage.getItem(SETTINGS_KEY) ?? 'null');
    const fromSettings =
      typeof settings === 'object' && settings !== null && 'lang' in settings
        ? settings.lang
        : undefined;
    return (fromSettings ?? storage.getItem(PREFERRED_LANGUAGE_KEY)) === 'ar' ? 'ar' : 'en';
  } catch {
    return 'en';
  }
}

/** Shown when the app cannot start, in the language the app was last set to. */
export function StartupFailure({ language }: { readonly language: LanguageCode }) {
  return (
    <main className="startup-failure">
      <div role="alert">
        <h1>{ownTextIn(language, 'startupFailed')}</h1>
        <p>{ownTextIn(language, 'startupFailedHint')}</p>
      </div>
    </main>
  );
}
