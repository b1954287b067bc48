/*
 * Exercises lookup and loading against two in-memory files, served by a mocked loader in place of
 * a fetch. Each case builds its own instance, so no table or cached text passes from one case to
 * the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { GlobalTranslations } from './GlobalTranslations';

const tables: Record<string, unknown> = {
  'assets/locale_en.json': {
    Sing_in: 'Sign in',
    home: { title: 'Home', tabs: { cases: 'Cases' } },
  },
  'assets/locale_ar.json': { Sing_in: 'تسجيل الدخول', home: { title: 'الرئيسية' } },
};

function translations() {
  const loader = vi.fn(async (path: string) => {
    // Thrown inside an async function, so an unknown path reaches the caller as a rejected
    // promise.
    if (!(path in tables)) throw new Error(`missing ${path}`);
    return JSON.stringify(tables[path]);
  });
  return { translations: new GlobalTranslations(loader), loader };
}

describe('GlobalTranslations.text', () => {
  it('answers the fallback before the first load', () => {
    expect(translations().translations.text('Sing_in')).toBe('** Sing_in not found');
  });

  // The failing keys miss in different ways: `home.tabs` ends on a nested table, `Sing_in.more`
  // goes on past a text, and `toString` exists only on the prototype, so it would be found without
  // an own-property check.
  it.each([
    ['Sing_in', 'Sign in'],
    ['home.title', 'Home'],
    ['home.tabs.cases', 'Cases'],
    ['home.tabs', '** home.tabs not found'],
    ['home', '** home not found'],
    ['home.missing', '** home.missing not found'],
    ['Sing_in.more', '** Sing_in.more not found'],
    ['toString', '** toString not found'],
    ['', '**  not found'],
  ])('looks up %j as %j', async (key, expected) => {
    const { translations: t } = translations();
    await t.setNewLanguage('en');
    expect(t.text(key)).toBe(expected);
  });

  it('caches found texts and empties the cache on a new load', async () => {
    const { translations: t } = translations();
    await t.setNewLanguage('en');
    // This lookup puts the English text in the cache, so the same key after the switch shows
    // whether the cache was emptied.
    expect(t.text('home.title')).toBe('Home');
    await t.setNewLanguage('ar');
    expect(t.text('home.title')).toBe('الرئيسية');
    // The Arabic file has no `home.tabs`, so a fallback here proves the table was replaced and not
    // merged with the English one.
    expect(t.text('home.tabs.cases')).toBe('** home.tabs.cases not found');
  });
});

describe('GlobalTranslations.setNewLanguage', () => {
  // A code outside the supported pair, such as `fr`, loads the English file and reports `en`.
  it.each([
    ['en', 'assets/locale_en.json', 'en'],
    ['ar', 'assets/locale_ar.json', 'ar'],
    ['fr', 'assets/locale_en.json', 'en'],
    ['', 'assets/locale_en.json', 'en'],
  ])('loads %j from %s', async (code, path, locale) => {
    const { translations: t, loader } = translations();
    await t.setNewLanguage(code);
    expect(loader).toHaveBeenCalledWith(path);
    expect(t.currentLanguage).toBe(locale);
  });

  it('keeps the previous table when the new file cannot be read', async () => {
    const { translations: t, loader } = translations();
    await t.setNewLanguage('en');
    // Rejects just the next call; the English table loaded above must still answer.
    loader.mockRejectedValueOnce(new Error('gone'));
    await expect(t.setNewLanguage('ar')).rejects.toThrow('gone');
    expect(t.text('Sing_in')).toBe('Sign in');
  });

  it('refuses a file that is not a JSON object', async () => {
    // Valid JSON, so parsing succeeds and the refusal comes from the shape check.
    const t = new GlobalTranslations(async () => '["a"]');
    await expect(t.setNewLanguage('en')).rejects.toThrow('not a JSON object');
  });
});
