import { vi } from 'vitest';
import { allTranslations, type LanguageCode } from '@/core/language/GlobalTranslations';
import { serveAppAssets } from './assetFetch';

/** Loads the app's translation table of `language`, as the app does at start, for texts by key. */
export async function loadTranslations(language: LanguageCode = 'en'): Promise<void> {
  serveAppAssets();
  await allTranslations.setNewLanguage(language);
  vi.unstubAllGlobals();
}
