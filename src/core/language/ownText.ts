import { allTranslations } from './GlobalTranslations';
import { ownTextIn, type OwnTextKey, type OwnTextValues } from './ownTexts';

/**
 * One of the app's own texts in the language of the loaded translation table (English before the
 * first load). Like the table's texts, it is read at render time, so it follows a language change.
 */
export function ownText(key: OwnTextKey, values?: OwnTextValues): string {
  return ownTextIn(allTranslations.currentLanguage ?? 'en', key, values);
}
