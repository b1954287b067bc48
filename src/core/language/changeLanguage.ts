import { getIt } from '@/di/getIt';
import type { SettingsConfigBloc } from '@/settings/SettingsConfigBloc';
import { LanguageChangedEvent } from '@/settings/SettingsEvent';

/** Switches the whole app to the other of its two languages. */
export function changeLanguage(settingsBloc: SettingsConfigBloc): void {
  const next = getIt.get('LanguageManager').currentLanguage === 'en' ? 'ar' : 'en';
  settingsBloc.add(new LanguageChangedEvent(next));
}
