/*
 * Pins which phone texts the add-patient form takes and which message a refused one gets. Both
 * tables run against the check built for Egypt, and the last test against a check built without a
 * country.
 */
import { describe, expect, it } from 'vitest';
import { countryCodeFromJson, EGJsonCode } from '@/core/common/ui/country_code/CountryCode';
import { AppStrings } from '@/resources/strings_generated';
import { phoneCheck } from './addPatientChecks';

const egypt = countryCodeFromJson(EGJsonCode);
const INVALID_MOBILE = 'Please enter valid mobile number';

describe('the phone check', () => {
  it.each([
    ['nothing typed', ''],
    ['a mobile number with its leading 01', '01000000000'],
    ['nine digits', '123456789'],
  ])('takes %s', (_, text) => {
    expect(phoneCheck(egypt)(text)).toBeNull();
  });

  it.each([
    ['ten digits', '1012345678'],
    ['a number with its dial code', '+201012345678'],
    ['a number with blanks', '010 1234 5678'],
    ['eleven digits not starting with 01', '02123456789'],
    ['letters', '01abcdefghi'],
  ])('refuses %s', (_, text) => {
    expect(phoneCheck(egypt)(text)).toBe(INVALID_MOBILE);
  });

  // Empty text passes even without a country because emptiness is tested first; a typed number
  // then fails on the missing country before its digits are looked at.
  it('asks for a country before anything else', () => {
    expect(phoneCheck(undefined)('01000000000')).toBe(AppStrings.pleaseSelectCountry);
    expect(phoneCheck(undefined)('')).toBeNull();
  });
});
