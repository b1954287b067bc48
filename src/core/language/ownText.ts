import { allTranslations } from './GlobalTranslations';
import { type OwnText, type OwnTextKey, ownTexts, type OwnTextValues, textIn } from './ownTexts';

/** `text` in the language of the loaded translation table (English before the first load). */
export function textOf(text: OwnText, values?: OwnTextValues): string {
  return textIn(allTranslations.currentLanguage ?? 'en', text, values);
}

/**
 * One of the app's own texts in the language of the loaded translation table (English before the
 * first load). Like the table's texts, it is read at render time, so it follows a language change.
 */
export function ownText(key: OwnTextKey, values?: OwnTextValues): string {
  return textOf(ownTexts[key], values);
}
