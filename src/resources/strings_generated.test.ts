import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { allTranslations } from '@/core/language/GlobalTranslations';
import { serveAppAssets } from '@/test/assetFetch';
import { AppStrings } from './strings_generated';

type Table = Record<string, string>;

function readTable(code: 'en' | 'ar'): Table {
  const path = join(process.cwd(), 'public', 'assets', `locale_${code}.json`);
  return JSON.parse(readFileSync(path, 'utf8')) as Table;
}

const english = readTable('en');
const arabic = readTable('ar');

/** Keys that screens look up directly, without a getter. */
const keysWithoutGetter = ['Arabic', 'English', 'Today', 'Yesterday'];

function getterNameOf(key: string): string {
  const [first = '', ...rest] = key.trimEnd().split('_');
  const capitalised = rest.map(
    (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
  );
  return [first.toLowerCase(), ...capitalised].join('');
}

const getterNames = Object.entries(Object.getOwnPropertyDescriptors(AppStrings))
  .filter(([, descriptor]) => descriptor.get !== undefined)
  .map(([name]) => name);

function read(getter: string): string {
  return (AppStrings as unknown as Record<string, string>)[getter] ?? '';
}

const keysWithGetter = Object.keys(english).filter((key) => !keysWithoutGetter.includes(key));

describe('getter names', () => {
  it.each([
    ['Share_app', 'shareApp'],
    ['Sing_in', 'singIn'],
    ['align_QR_code_frame_scan', 'alignQrCodeFrameScan'],
    ['Record_ID', 'recordId'],
    ['You_do_not_have_to_wait ', 'youDoNotHaveToWait'],
    ['about_part1', 'aboutPart1'],
    ['name', 'name'],
  ])('%j has the getter %s', (key, getter) => {
    expect(getterNameOf(key)).toBe(getter);
    expect(getterNames).toContain(getter);
  });

  it('has one getter per key of the tables and no other', () => {
    expect(getterNames).toHaveLength(136);
    expect(keysWithGetter).toHaveLength(136);
    expect([...getterNames].sort()).toEqual(keysWithGetter.map(getterNameOf).sort());
  });
});

describe('getter lookups', () => {
  it('every getter asks the lookup for its own key, trailing blank included', () => {
    const lookup = vi.spyOn(allTranslations, 'text').mockImplementation((key) => `<${key}>`);
    for (const key of keysWithGetter) expect(read(getterNameOf(key))).toBe(`<${key}>`);
    expect(lookup).toHaveBeenCalledWith('You_do_not_have_to_wait ');
    expect(lookup).not.toHaveBeenCalledWith('You_do_not_have_to_wait');
  });

  it.each([
    ['en', english],
    ['ar', arabic],
  ] as const)('every getter answers the %s text of its key', async (code, table) => {
    serveAppAssets();
    await allTranslations.setNewLanguage(code);
    for (const key of keysWithGetter) expect(read(getterNameOf(key))).toBe(table[key]);
  });

  it('a getter reads again after a language change', async () => {
    serveAppAssets();
    await allTranslations.setNewLanguage('en');
    expect(AppStrings.singIn).toBe('Sign In');
    await allTranslations.setNewLanguage('ar');
    expect(AppStrings.singIn).toBe('تسجيل الدخول');
  });
});

describe('translation tables', () => {
  it('both hold the same 140 keys', () => {
    expect(Object.keys(english)).toHaveLength(140);
    expect(Object.keys(arabic).sort()).toEqual(Object.keys(english).sort());
    expect(keysWithoutGetter.every((key) => key in english)).toBe(true);
  });

  it.each([
    ['en', english],
    ['ar', arabic],
  ] as const)('%s holds a non-empty text for every key', (_code, table) => {
    const empty = Object.entries(table).filter(
      ([, text]) => typeof text !== 'string' || !text.trim(),
    );
    expect(empty).toEqual([]);
  });

  it('holds no Latin letters in the Arabic texts', () => {
    const latin = Object.entries(arabic).filter(([, text]) => /[A-Za-z]/.test(text));
    expect(latin).toEqual([]);
  });

  it('holds Arabic script in every Arabic text', () => {
    const notArabic = Object.entries(arabic).filter(([, text]) => !/[\u0600-\u06FF]/.test(text));
    expect(notArabic).toEqual([]);
  });
});
