import type { CountryCode } from '@/core/common/ui/country_code/CountryCode';
import type { FieldValidator } from '@/core/common/ui/forms/FormKey';
import { AppStrings } from '@/resources/strings_generated';

/** Nine digits, or an Egyptian mobile number with its leading "01": the whole text. */
const PHONE = /^(?:[0]1)?[0-9]{9}$/;

// The form's own message is English in both languages.
const INVALID_MOBILE = 'Please enter valid mobile number';

/** The phone field's check: empty passes; a number needs a country, then nine or "01" and nine digits. */
export function phoneCheck(country: CountryCode | undefined): FieldValidator {
  return (text) => {
    if (text.length === 0) return null;
    if (!country) return AppStrings.pleaseSelectCountry;
    return PHONE.test(text) ? null : INVALID_MOBILE;
  };
}
