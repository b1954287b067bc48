import egyptFlag from './flags/eg.svg';

/** A country as the phone fields show it. */
export interface CountryCode {
  readonly name: string;
  /** ISO 3166 code, such as "EG". */
  readonly code: string;
  readonly dialCode: string;
  /** The bundled flag picture; none for a country without one. */
  readonly flagUri?: string;
}

/** Egypt, the one country the phone fields offer; its name ends in a left-to-right mark. */
export const EGJsonCode = {
  name: '\u0645\u0635\u0631\u200E',
  code: 'EG',
  dial_code: '+20',
} as const;

export function countryCodeFromJson(json: {
  name: string;
  code: string;
  dial_code: string;
}): CountryCode {
  const flagUri = FLAGS[json.code.toUpperCase()];
  return {
    name: json.name,
    code: json.code,
    dialCode: json.dial_code,
    ...(flagUri ? { flagUri } : {}),
  };
}

const FLAGS: Readonly<Record<string, string>> = { EG: egyptFlag };

/** The countries the app knows, with their flags bundled. */
export const countryList: readonly CountryCode[] = [countryCodeFromJson(EGJsonCode)];

/** Made once per language: the table of names costs far more to make than to read. */
const regionNames = new Map<string, Intl.DisplayNames>();

function regionNamesOf(language: string): Intl.DisplayNames {
  let names = regionNames.get(language);
  if (!names) {
    names = new Intl.DisplayNames([language], { type: 'region', fallback: 'none' });
    regionNames.set(language, names);
  }
  return names;
}

/** The country under its name in `language`; the record's own name when the platform has none. */
export function localizedCountry(country: CountryCode, language: string): CountryCode {
  const names = regionNamesOf(language);
  let name: string | undefined;
  try {
    name = names.of(country.code.toUpperCase());
  } catch {
    name = undefined;
  }
  return name ? { ...country, name } : country;
}

/**
 * The first country whose ISO code, dial code or upper-case name equals `wanted`; the first of the
 * list when none does; none for an empty list.
 */
export function findInitialCountry(
  countries: readonly CountryCode[],
  wanted: string,
): CountryCode | undefined {
  return (
    countries.find(
      (country) =>
        country.code.toUpperCase() === wanted ||
        country.dialCode === wanted ||
        country.name.toUpperCase() === wanted,
    ) ?? countries[0]
  );
}

/**
 * The international form of a number typed the country's own way: the dial code, then the digits
 * without the one "0" of the trunk prefix they may start with ("01012345678" in Egypt gives
 * "+201012345678"); "" when nothing was typed.
 */
export function internationalNumber(country: CountryCode, typed: string): string {
  if (typed === '') return '';
  return country.dialCode + (typed.startsWith('0') ? typed.slice(1) : typed);
}
