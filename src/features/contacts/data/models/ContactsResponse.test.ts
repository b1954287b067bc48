/*
 * Pins how branch data is read and written: which gaps are tolerated, which fail the read, and
 * what survives a round trip. The position parser is tested alone first, then through a single
 * branch, and finally within the full reply. The line drawn throughout is that absent values and
 * unreadable position text are accepted, while a member of the wrong JSON type fails everything.
 */
import { describe, expect, it } from 'vitest';
import { DecodingError } from '@/core/common/network/DecodingError';
import type { JsonObject } from '@/core/common/network/HttpClient';
import { BranchModel, ContactsResponse } from './ContactsResponse';
import { parseCoordination } from './coordination';

/**
 * A complete branch with no null members, its keys in the order toJson writes them; the round-trip
 * test relies on both.
 */
const BRANCH: JsonObject = {
  title_en: 'Heliopolis Branch',
  title_ar: 'فرع مصر الجديدة',
  coordination: '30.0911, 31.3227',
  addresses: [{ address_en: '12 Baghdad Street', address_ar: '١٢ شارع بغداد' }],
  working_hours: [
    { working_hours_en: 'Sat-Thu 09:00-23:00', working_hours_ar: 'السبت-الخميس ٩ص-١١م' },
    { working_hours_en: 'Fri 14:00-22:00', working_hours_ar: 'الجمعة ٢م-١٠م' },
  ],
  phones: [{ number: '0224150000' }, { number: '01000000010' }, { number: '19999' }],
};

describe('parseCoordination', () => {
  // The separator is a comma followed by a blank, so '30.0, 31.25' reads and '30.0,31.25' does
  // not. Each part must be a number as a whole, which rules out '30.0N', and must lie on the
  // globe: 91 exceeds the latitude limit of 90, and 181 the longitude limit of 180.
  it.each<[string, string | undefined, { lat: number; lng: number } | undefined]>([
    ['a comma and a blank', '30.0, 31.25', { lat: 30, lng: 31.25 }],
    ['negative and signed numbers', '-33.9, +18.42', { lat: -33.9, lng: 18.42 }],
    ['whole numbers', '30, 31', { lat: 30, lng: 31 }],
    ['a third part, ignored', '30.5, 31.0, 12', { lat: 30.5, lng: 31 }],
    ['a comma without the blank', '30.0,31.25', undefined],
    ['one number', '30.0', undefined],
    ['a part that is no number', '30.0, east', undefined],
    ['a number with a unit', '30.0N, 31.2E', undefined],
    ['an empty part', ', 31.2', undefined],
    ['not-a-number', 'NaN, 31', undefined],
    ['a latitude off the globe', '91, 31', undefined],
    ['a longitude off the globe', '30, 181', undefined],
    ['an empty text', '', undefined],
    ['no coordination', undefined, undefined],
  ])('reads %s', (_, coordination, position) => {
    // A failed parse gives undefined and not a half-filled object, so a latitude never comes
    // without its longitude.
    expect(parseCoordination(coordination)).toEqual(position);
  });
});

describe('BranchModel', () => {
  it('reads every member and the position', () => {
    // The position is not a member of the JSON; lat and lng are derived from the coordination text
    // during the read.
    const branch = BranchModel.fromJson(BRANCH);
    expect(branch).toMatchObject({
      titleEn: 'Heliopolis Branch',
      titleAr: 'فرع مصر الجديدة',
      coordination: '30.0911, 31.3227',
      lat: 30.0911,
      lng: 31.3227,
    });
    expect(branch.addresses?.map((address) => address.addressAr)).toEqual(['١٢ شارع بغداد']);
    expect(branch.workingHours).toHaveLength(2);
    expect(branch.phones?.map((phone) => phone.number)).toEqual([
      '0224150000',
      '01000000010',
      '19999',
    ]);
  });

  // The fallback goes one way. A null Arabic title takes the English 'Maadi', but a missing
  // English title stays undefined even when the Arabic one is there.
  it.each<[string, JsonObject, [string | undefined, string | undefined]]>([
    ['the title', { title_en: 'Maadi', title_ar: null }, ['Maadi', 'Maadi']],
    ['a missing title', { title_ar: 'المعادي' }, [undefined, 'المعادي']],
  ])('falls back to the English text for %s', (_, json, [titleEn, titleAr]) => {
    expect(BranchModel.fromJson(json)).toMatchObject({ titleEn, titleAr });
  });

  // One entry lacks its Arabic key and the other has it as null; both count as absent.
  it('falls back to the English address and working hours', () => {
    const branch = BranchModel.fromJson({
      addresses: [{ address_en: '5 Road 9' }],
      working_hours: [{ working_hours_en: 'Daily 10-22', working_hours_ar: null }],
    });
    expect(branch.addresses?.[0].addressAr).toBe('5 Road 9');
    expect(branch.workingHours?.[0].workingHoursAr).toBe('Daily 10-22');
  });

  it('keeps a branch whose coordination does not read, without a position', () => {
    // Differs from the sample by the missing blank alone. The text is kept as received, so only
    // the derived position is lost.
    const branch = BranchModel.fromJson({ ...BRANCH, coordination: '30.0911,31.3227' });
    expect(branch.titleEn).toBe('Heliopolis Branch');
    expect(branch.coordination).toBe('30.0911,31.3227');
    expect([branch.lat, branch.lng]).toEqual([undefined, undefined]);
  });

  // A missing key and an explicit null both leave the list undefined, which keeps "not sent"
  // distinct from an empty list.
  it('leaves missing lists absent', () => {
    const branch = BranchModel.fromJson({ title_en: 'Maadi', addresses: null });
    expect([branch.addresses, branch.workingHours, branch.phones]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('writes itself back under the same keys in order, without the position', () => {
    expect(BranchModel.fromJson(BRANCH).toJson()).toEqual(BRANCH);
    // toEqual ignores the order of keys, so the order needs this separate comparison.
    expect(Object.keys(BranchModel.fromJson(BRANCH).toJson())).toEqual(Object.keys(BRANCH));
    // The round trip is not exact for sparse input: the Arabic title is written with the English
    // text it fell back to, a missing coordination becomes null, and the absent lists get no key
    // at all.
    expect(BranchModel.fromJson({ title_en: 'Maadi' }).toJson()).toEqual({
      title_en: 'Maadi',
      title_ar: 'Maadi',
      coordination: null,
    });
  });

  // A wrong type is an error and not an absence, even deep inside a list: one phone number sent as
  // a number fails the whole branch. Coordination text that cannot be parsed is different, since
  // its type is right.
  it.each<[string, JsonObject]>([
    ['a title as number', { title_en: 4 }],
    ['a coordination as a list of numbers', { coordination: [30, 31] }],
    ['a coordination as number', { coordination: 30.1 }],
    ['addresses as an object', { addresses: { address_en: 'x' } }],
    ['a phone number as number', { phones: [{ number: 224150000 }] }],
    ['working hours that are no objects', { working_hours: ['10-22'] }],
  ])('fails the read on %s', (_, json) => {
    expect(() => BranchModel.fromJson(json)).toThrow(DecodingError);
  });
});

describe('ContactsResponse', () => {
  // 'near the bridge' gives no position, yet the branch must keep its place in the list and not be
  // dropped.
  it('keeps every branch in reply order, the unreadable position included', () => {
    const response = ContactsResponse.fromJson({
      result: [BRANCH, { title_en: 'Dokki', coordination: 'near the bridge' }],
    });
    expect(response.result?.map((branch) => [branch.titleEn, branch.lat])).toEqual([
      ['Heliopolis Branch', 30.0911],
      ['Dokki', undefined],
    ]);
  });

  it.each<[string, JsonObject]>([
    ['no "result"', {}],
    ['a null "result"', { result: null }],
  ])('has no list, not an empty one, for %s', (_, json) => {
    expect(ContactsResponse.fromJson(json).result).toBeUndefined();
    // Both inputs write back as an empty object, so a null "result" is not reproduced.
    expect(ContactsResponse.fromJson(json).toJson()).toEqual({});
  });
});
