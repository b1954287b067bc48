/*
 * Checks each row of the text table for both languages, then the filling of places, then the
 * lookup that follows the loaded translation table. The last part changes the shared
 * `allTranslations`, so its steps depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { serveAppAssets } from '@/test/assetFetch';
import { allTranslations } from './GlobalTranslations';
import { ownText } from './ownText';
import { ownTextIn, type OwnTextKey, ownTexts } from './ownTexts';

const rows = Object.entries(ownTexts) as [OwnTextKey, { en: string; ar: string }][];
/**
 * Sorted, because a translation may put the same places in another order.
 */
const places = (text: string) => [...text.matchAll(/\{\w+\}/g)].map(([place]) => place).sort();

describe('the own texts table', () => {
  it.each(rows)('%s has an English and an Arabic text with the same places', (_, { en, ar }) => {
    expect(en.trim()).not.toBe('');
    expect(ar).toMatch(/[\u0600-\u06FF]/);
    // Place names such as {status} are in Latin letters, so they are removed before looking for
    // untranslated words.
    expect(ar.replace(/\{\w+\}/g, '')).not.toMatch(/[A-Za-z]/);
    expect(places(ar)).toEqual(places(en));
  });
});

describe('ownTextIn', () => {
  it('fills the places from the values, in either language', () => {
    expect(ownTextIn('en', 'pageOfPages', { page: 2, count: 3 })).toBe('Page 2 of 3');
    expect(ownTextIn('ar', 'pageOfPages', { page: 2, count: 3 })).toBe('الصفحة 2 من 3');
  });

  it('leaves a place without a value as it stands', () => {
    expect(ownTextIn('en', 'pageOfPages', { page: 1 })).toBe('Page 1 of {count}');
  });
});

describe('ownText', () => {
  it('follows the language of the loaded table, English before the first load', async () => {
    // Holds only while no table has been loaded, so it must precede the first `setNewLanguage`.
    expect(ownText('tryAgain')).toBe(ownTexts.tryAgain.en);
    serveAppAssets();
    await allTranslations.setNewLanguage('ar');
    expect(ownText('tryAgain')).toBe(ownTexts.tryAgain.ar);
    await allTranslations.setNewLanguage('en');
    expect(ownText('tryAgain')).toBe(ownTexts.tryAgain.en);
  });
});
