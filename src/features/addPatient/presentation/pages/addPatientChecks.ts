import type { CountryCode } from '@/core/common/ui/country_code/CountryCode';
import type { FieldValidator } from '@/core/common/ui/forms/FormKey';
import { AppStrings } from '@/resources/strings_generated';

/** Nine digits, or an Egyptian mobile number with its leading "01": the whole text. */
const PHONE = /^(?:[0]1)?[0-9]{9}$/;

/**
 * A local part of dot-joined runs (no blanks, "@", quotes or < > ( ) [ ] \ . , ; :) or any quoted
 * text; then an IPv4 address in brackets, or dot-ended labels and a last label of two letters or more.
 */
const EMAIL =
  /^(?:[^\s@"<>()[\]\\.,;:]+(?:\.[^\s@"<>()[\]\\.,;:]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})$/;

// The form's own messages are English in both languages.
const INVALID_MOBILE = 'Please enter valid mobile number';
const EMAIL_SAMPLE = 'name@example.com';

/** The phone field's check: empty passes; a number needs a country, then nine or "01" and nine digits. */
export function phoneCheck(country: CountryCode | undefined): FieldValidator {
  return (text) => {
    if (text.length === 0) return null;
    if (!country) return AppStrings.pleaseSelectCountry;
    return PHONE.test(text) ? null : INVALID_MOBILE;
  };
}

/** The e-mail field's check: empty passes, anything else must be an address. */
export const emailCheck: FieldValidator = (text) =>
  text.length === 0 || EMAIL.test(text) ? null : `Email should be like ${EMAIL_SAMPLE}`;
