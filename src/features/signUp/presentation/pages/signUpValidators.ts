import type { CountryCode } from '@/core/common/ui/country_code/CountryCode';
import { AppStrings } from '@/resources/strings_generated';

/** The phone number: required, and a country must be chosen; no pattern is asked of the number. */
export function phoneNumberText(text: string, country: CountryCode | undefined): string | null {
  if (text.length === 0) return AppStrings.thisFieldRequired;
  if (!country) return AppStrings.pleaseSelectCountry;
  return null;
}
