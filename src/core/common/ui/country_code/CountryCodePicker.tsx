import { type ReactNode, useMemo } from 'react';
import { LanguageIcon } from '@/core/common/ui/icons/KitIcons';
import { palette } from '@/core/common/ui/theme/palette';
import { allTranslations } from '@/core/language/GlobalTranslations';
import { type CountryCode, countryList, findInitialCountry, localizedCountry } from './CountryCode';
import './CountryCodePicker.css';

const INITIAL_SELECTION = 'EG';

interface CountryCodePickerProps {
  /** Draws the shown country; without it the flag and the country's name are shown. */
  readonly builder?: (country: CountryCode) => ReactNode;
  readonly countries?: readonly CountryCode[];
}

/** The country of a phone field, fixed to Egypt: it offers no choice and a tap does nothing. */
export function CountryCodePicker({ builder, countries = countryList }: CountryCodePickerProps) {
  const language = allTranslations.currentLanguage ?? 'en';
  const selected = useMemo(
    () =>
      findInitialCountry(
        countries.map((country) => localizedCountry(country, language)),
        INITIAL_SELECTION,
      ),
    [countries, language],
  );
  if (!selected) {
    return (
      <span className="country-code-picker__none">
        <LanguageIcon color={palette.actionBlue} />
      </span>
    );
  }
  if (builder) return <span className="country-code-picker">{builder(selected)}</span>;
  return (
    <span className="country-code-picker country-code-picker--row">
      <CountryFlag country={selected} width={32} />
      <span className="country-code-picker__name">{selected.name}</span>
    </span>
  );
}

function CountryFlag({
  country,
  width,
}: {
  readonly country: CountryCode;
  readonly width: number;
}) {
  if (!country.flagUri) return <span className="country-code-picker__no-flag" style={{ width }} />;
  return (
    <img
      className="country-code-picker__flag"
      src={country.flagUri}
      width={width}
      alt={country.name}
    />
  );
}

/** What both phone fields show: the flag alone, 24 wide in a box 32 wide. */
export function flagOnlyBuilder(country: CountryCode): ReactNode {
  return (
    <span className="country-code-picker__flag-box">
      <CountryFlag country={country} width={24} />
    </span>
  );
}
