/*
 * Checks which message the phone validator gives, if any, for pairs of text and country.
 */
import { describe, expect, it } from 'vitest';
import { countryCodeFromJson, EGJsonCode } from '@/core/common/ui/country_code/CountryCode';
import { AppStrings } from '@/resources/strings_generated';
import { phoneNumberText } from './signUpValidators';

const egypt = countryCodeFromJson(EGJsonCode);

describe('phoneNumberText', () => {
  // Null means the text is accepted. Three blanks pass because only a length of zero counts as
  // empty. The row with neither text nor country fixes the order of the checks: the missing number
  // is reported before the missing country.
  it.each([
    ['a number', '01000000007', egypt, null],
    ['any text: no pattern is asked', '+20 100 abc', egypt, null],
    ['blanks alone', '   ', egypt, null],
    ['an empty field', '', egypt, AppStrings.thisFieldRequired],
    ['an empty field without a country', '', undefined, AppStrings.thisFieldRequired],
    ['a number without a country', '01000000007', undefined, AppStrings.pleaseSelectCountry],
  ])('answers %s', (_case, text, country, message) => {
    expect(phoneNumberText(text, country)).toBe(message);
  });
});
