/*
 * Loads one language's JSON table and finds its texts by dotted key. `setNewLanguage` reads,
 * parses and checks a file before it swaps the table and empties the cache; `text` then walks that
 * table synchronously and remembers what it finds. Before the first load, and for a key that leads
 * to no text, the lookup answers a visible fallback instead of throwing.
 */
import { getIt } from '@/di/getIt';

export type LanguageCode = 'en' | 'ar';

export interface SupportedLocale {
  readonly languageCode: LanguageCode;
  readonly countryCode: '';
}

type TranslationTable = { readonly [key: string]: string | TranslationTable | null };

function isTable(value: unknown): value is TranslationTable {
  // `typeof` gives 'object' for null and arrays too, hence the extra tests. Only the top level is
  // checked, not the nested values.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads the text asset at `path`, relative to the app's base address. */
export type AssetLoader = (path: string) => Promise<string>;

export const fetchAsset: AssetLoader = async (path) => {
  const response = await fetch(`${import.meta.env.BASE_URL}${path}`);
  if (!response.ok) throw new Error(`Asset ${path} answered ${response.status}`);
  return response.text();
};

/** The translation table of the current language and the lookup of its texts. */
export class GlobalTranslations {
  private table: TranslationTable | undefined;
  private cache = new Map<string, string>();
  private locale: LanguageCode | undefined;

  constructor(private readonly loadAsset: AssetLoader = fetchAsset) {}

  readonly supportedLocales: readonly SupportedLocale[] = [
    { languageCode: 'en', countryCode: '' },
    { languageCode: 'ar', countryCode: '' },
  ];

  get currentLanguage(): LanguageCode | undefined {
    return this.locale;
  }

  text(key: string): string {
    const fallback = `** ${key} not found`;
    if (!this.table) return fallback;
    const cached = this.cache.get(key);
    if (cached !== undefined) return cached;
    const parts = key.split('.');
    let node: TranslationTable = this.table;
    for (const [index, part] of parts.entries()) {
      // Own properties only, so a key such as `toString` doesn't reach `Object.prototype`.
      const value = Object.hasOwn(node, part) ? node[part] : undefined;
      if (value === undefined || value === null) return fallback;
      if (typeof value === 'string') {
        // A text before the last part means the key goes too deep: `Sing_in.more` stops at index 0
        // of 2 parts.
        if (index !== parts.length - 1) return fallback;
        this.cache.set(key, value);
        return value;
      }
      node = value;
    }
    // The parts ran out on a nested table, as with `home.tabs`. Fallbacks are not cached.
    return fallback;
  }

  /** Makes `lang` current and loads its table; with no code, the preferred language is used. */
  async setNewLanguage(lang?: string): Promise<void> {
    // The container is asked only when no code is given, so a caller that passes one needs no
    // registered `LanguageManager`.
    const requested = lang ?? (await getIt.get('LanguageManager').getPreferredLanguage());
    const code: LanguageCode = requested === 'ar' ? 'ar' : 'en';
    this.locale = code;
    const decoded: unknown = JSON.parse(await this.loadAsset(`assets/locale_${code}.json`));
    if (!isTable(decoded)) throw new Error(`assets/locale_${code}.json is not a JSON object`);
    // Reached only once the file has been read, parsed and accepted, so a failure leaves the
    // earlier table and its cache in place. The cache must go with the table, or found keys would
    // keep the old language's texts.
    this.table = decoded;
    this.cache = new Map();
  }
}

export const allTranslations = new GlobalTranslations();
