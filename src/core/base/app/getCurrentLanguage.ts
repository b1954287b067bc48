import { debugLog } from '@/utilities/debugLog';

/**
 * The device's language, not the one chosen in the app: the locale name cut at the first "_" or
 * "-" ("ar-EG" and "ar_EG" give "ar").
 */
export function getCurrentLanguage(locale: string = navigator.language): string {
  const language = locale.split(/[-_]/, 1)[0];
  debugLog.debug(`App Language is ${language}`);
  return language;
}
