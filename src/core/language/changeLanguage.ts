import { getIt } from '@/di/getIt';
import type { SettingsConfigBloc } from '@/settings/SettingsConfigBloc';
import { LanguageChangedEvent } from '@/settings/SettingsEvent';
import type { LanguageCode } from './GlobalTranslations';

/** Switches the whole app to `lang`; the language it already shows changes nothing. */
export function changeLanguage(settingsBloc: SettingsConfigBloc, lang: LanguageCode): void {
  if (getIt.get('LanguageManager').currentLanguage === lang) return;
  settingsBloc.add(new LanguageChangedEvent(lang));
}
