/*
 * Covers choosing a country from a list, naming it in a language and building an international
 * number. Egypt's real record runs through all three, with France as the entry that must not be
 * picked by mistake.
 */
import { describe, expect, it } from 'vitest';
import {
  type CountryCode,
  countryCodeFromJson,
  countryList,
  EGJsonCode,
  findInitialCountry,
  internationalNumber,
  localizedCountry,
} from './CountryCode';

const france: CountryCode = { name: 'France', code: 'FR', dialCode: '+33' };
const egypt = countryCodeFromJson(EGJsonCode);

describe('findInitialCountry', () => {
  // France stands first in the matching rows, so falling back to the first entry would fail them.
  // The dial code row sets the ISO code to "XX", leaving `dialCode` as the only field equal to
  // "EG".
  it.each([
    ['by ISO code', [france, egypt], 'EG', egypt],
    ['by lower-case ISO code', [france, { ...egypt, code: 'eg' }], 'EG', { ...egypt, code: 'eg' }],
    [
      'by dial code',
      [france, { ...egypt, code: 'XX', dialCode: 'EG' }],
      'EG',
      { ...egypt, code: 'XX', dialCode: 'EG' },
    ],
    ['the first entry when nothing matches', [france], 'EG', france],
  ])('finds the country %s', (_case, countries, wanted, expected) => {
    expect(findInitialCountry(countries, wanted)).toEqual(expected);
  });

  it('finds nothing in an empty list', () => {
    expect(findInitialCountry([], 'EG')).toBeUndefined();
  });
});

describe('Egypt', () => {
  it('is built from its fixed record with its bundled flag', () => {
    expect(EGJsonCode).toEqual({ name: '\u0645\u0635\u0631\u200E', code: 'EG', dial_code: '+20' });
    expect(egypt).toMatchObject({ code: 'EG', dialCode: '+20' });
    expect(egypt.flagUri).toBeTruthy();
    expect(findInitialCountry(countryList, 'EG')).toEqual(egypt);
  });

  it('takes its name in the app language', () => {
    expect(localizedCountry(egypt, 'en').name).toBe('Egypt');
    // The record's name ends in an invisible mark and this one does not, so the fallback to the
    // record would fail here.
    expect(localizedCountry(egypt, 'ar').name).toBe('مصر');
    // English is asked for again after Arabic to show that the tables kept per language do not
    // mix.
    expect(localizedCountry(egypt, 'en').name).toBe('Egypt');
  });
});

describe('internationalNumber', () => {
  // In the "only one zero" row, "001234567" loses its first character to become "01234567", and
  // "+20" in front gives "+2001234567".
  it.each([
    ['a mobile number loses its trunk zero', '01012345678', '+201012345678'],
    ['nine digits stay as typed', '123456789', '+20123456789'],
    ['a landline loses its trunk zero', '031234567', '+2031234567'],
    ['only one zero goes', '001234567', '+2001234567'],
    ['nothing typed gives nothing', '', ''],
  ])('%s', (_case, typed, sent) => {
    expect(internationalNumber(egypt, typed)).toBe(sent);
  });
});
