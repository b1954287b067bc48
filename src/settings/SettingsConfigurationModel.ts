/**
 * Holds the app's settings (language, theme mode, seen-once flags) and turns them to and from
 * plain JSON objects. Reading is lenient about single fields, which fall back to defaults, but
 * strict about the whole, which must be an object. The models are read-only, so a change means
 * building a new one.
 */
export type ThemeMode = 'system' | 'light' | 'dark';

/**
 * Used for reading; the texts must match what `themeModeToText` writes, or a saved mode comes back
 * as "system".
 */
const THEME_MODE_TEXTS: readonly (readonly [ThemeMode, string])[] = [
  ['system', 'ThemeMode.system'],
  ['light', 'ThemeMode.light'],
  ['dark', 'ThemeMode.dark'],
];

function themeModeToText(mode: ThemeMode): string {
  return `ThemeMode.${mode}`;
}

/** Unknown texts read as the system mode. */
function themeModeFromText(text: unknown): ThemeMode {
  return THEME_MODE_TEXTS.find(([, stored]) => stored === text)?.[0] ?? 'system';
}

/** Seen-once flags; a plain record compared by identity. */
export class OneTimeViews {
  constructor(
    readonly isIntroViewed = false,
    readonly isTutorialViewed = false,
  ) {}

  static fromJson(json: unknown): OneTimeViews {
    const record = isRecord(json) ? json : {};
    // Only a real `true` counts: "true", 1 or a missing field reads as not viewed.
    return new OneTimeViews(record.isIntroViewed === true, record.isTutorialViewed === true);
  }

  toJson(): { isIntroViewed: boolean; isTutorialViewed: boolean } {
    return { isIntroViewed: this.isIntroViewed, isTutorialViewed: this.isTutorialViewed };
  }
}

export class SettingsConfigModel {
  readonly oneTimeViews: OneTimeViews;

  constructor(
    readonly lang = 'en',
    readonly themeMode: ThemeMode = 'system',
    oneTimeViews?: OneTimeViews,
  ) {
    // A fresh record each time, so two models built without flags are not equal.
    this.oneTimeViews = oneTimeViews ?? new OneTimeViews();
  }

  /** Value equality; the flag record counts only when it is the same record. */
  equals(other: SettingsConfigModel): boolean {
    return (
      this.lang === other.lang &&
      this.themeMode === other.themeMode &&
      this.oneTimeViews === other.oneTimeViews
    );
  }

  /**
   * For example `{"lang": 5, "themeMode": "dark"}` gives "en" and "system", since the stored form
   * is "ThemeMode.dark".
   */
  static fromJson(json: unknown): SettingsConfigModel {
    if (!isRecord(json)) throw new SyntaxError('Stored settings are not a JSON object');
    const lang = typeof json.lang === 'string' ? json.lang : 'en';
    return new SettingsConfigModel(
      lang,
      themeModeFromText(json.themeMode),
      OneTimeViews.fromJson(json.oneTimeViews),
    );
  }

  toJson(): { lang: string; themeMode: string; oneTimeViews: ReturnType<OneTimeViews['toJson']> } {
    return {
      lang: this.lang,
      themeMode: themeModeToText(this.themeMode),
      oneTimeViews: this.oneTimeViews.toJson(),
    };
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  // `typeof` says "object" for null and arrays too, so both are ruled out here.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
