/*
 * Switches the language in a fixed order, awaiting the stored preference and then the table, so a
 * failure in either rejects before listeners hear anything.
 */
import { allTranslations, type SupportedLocale } from '@/core/language/GlobalTranslations';
import type { LanguageManager } from '@/utilities/language_manager';
import { ChangeStream } from './ChangeStream';

/** Applies a new language: stores the preference, loads the table, announces the change. */
export class AppConfig {
  readonly languageCodeChanges = new ChangeStream<string>();
  readonly localeChanges = new ChangeStream<SupportedLocale>();

  constructor(private readonly languageManager: LanguageManager) {}

  async setNewLanguage(lang: string): Promise<void> {
    await this.languageManager.setPreferredLanguage(lang);
    await allTranslations.setNewLanguage(lang);
    this.languageCodeChanges.add(lang);
    const loaded = allTranslations.currentLanguage;
    // Announces the language reported after the load, which need not be lang; with none, only the
    // code goes out.
    if (loaded) this.localeChanges.add({ languageCode: loaded, countryCode: '' });
  }
}
