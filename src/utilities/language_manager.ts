import type { PreferenceStore } from '@/core/common/platform/PreferenceStore';

/** Despite its name, the key holds the language code itself. */
export const PREFERRED_LANGUAGE_KEY = 'com.vevuraruri.radvix_devo.isEnglishLanguage';

/** The app's current language and its stored preference. */
export class LanguageManager {
  private code = 'en';

  constructor(private readonly preferenceStore: PreferenceStore) {}

  get currentLanguage(): string {
    return this.code;
  }

  get isEnglish(): boolean {
    return this.code === 'en';
  }

  /** The stored code, which becomes current; nothing stored starts storing "en" and answers none. */
  async getPreferredLanguage(): Promise<string | undefined> {
    const stored = this.preferenceStore.getString(PREFERRED_LANGUAGE_KEY);
    if (stored === undefined) {
      void this.preferenceStore.setString(PREFERRED_LANGUAGE_KEY, 'en');
      return undefined;
    }
    this.code = stored;
    return stored;
  }

  async setPreferredLanguage(lang: string): Promise<void> {
    await this.preferenceStore.setString(PREFERRED_LANGUAGE_KEY, lang);
    this.code = lang;
  }
}
