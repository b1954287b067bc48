/*
 * Checks that the recovery text is chosen by the app language at the moment of the call, by
 * switching the language to Arabic and then to English within one test.
 */
import { afterAll, describe, expect, it, vi } from 'vitest';
import { allTranslations } from '@/core/language/GlobalTranslations';
import { serveAppAssets } from '@/test/assetFetch';
import { recoveryWithoutPasswordText } from './recoveryTexts';

afterAll(() => vi.unstubAllGlobals());

describe('recoveryWithoutPasswordText', () => {
  it('follows the app language', async () => {
    // Assets are served before the first language switch, and the stubbed globals are undone in
    // afterAll.
    serveAppAssets();
    await allTranslations.setNewLanguage('ar');
    // Just the opening words are matched, so the rest of the sentence may be reworded.
    expect(recoveryWithoutPasswordText()).toMatch(/^لا يمكن/);
    await allTranslations.setNewLanguage('en');
    expect(recoveryWithoutPasswordText()).toMatch(/^This recovery/);
  });
});
