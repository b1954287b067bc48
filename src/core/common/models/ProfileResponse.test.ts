/*
 * Checks the reading and writing of a profile record and how a bloc compares two of them. One
 * complete JSON object serves as the sample: it is read, written back and compared member by
 * member, and read twice to show that equal content does not make equal records. Small objects
 * cover absent, null and wrongly typed members.
 */
import { describe, expect, it } from 'vitest';
import { statesEqual } from '@/core/base/bloc/Bloc';
import { DecodingError } from '@/core/common/network/DecodingError';
import type { JsonObject } from '@/core/common/network/HttpClient';
import { ProfileResponse } from './ProfileResponse';

/**
 * The keys stand in the order the record writes them, which the first test relies on.
 */
const fullProfile: JsonObject = {
  id: 12,
  full_name: 'Dr. Nour Kamal',
  email: 'nour@example.com',
  phone_number: '01000000002',
  whatsapp_phone: '01000000003',
  address: '5 Nile St.',
  area: 'Dokki',
  zone: 'West',
  city: 'Giza',
  zip_code: '12611',
  state: 'Giza',
  country_name: 'Egypt',
  user_type: 'doctor',
  photo: 'https://example.com/p.jpg',
  clinic_name: 'Smile Clinic',
  clinic_address: '9 Tahrir Sq.',
  clinic_area: 'Downtown',
  clinic_city: 'Cairo',
  clinic_country_name: 'Egypt',
  working_hours: '9-5',
};

describe('ProfileResponse', () => {
  it('writes back every member read but the phone number, in order', () => {
    const json = ProfileResponse.fromJson(fullProfile).toJson();
    // The phone number is read but not written, so it is taken out of the expected entries.
    const expected = Object.entries(fullProfile).filter(([key]) => key !== 'phone_number');
    expect(Object.entries(json)).toEqual(expected);
  });

  it('writes absent and null members as null', () => {
    const json = ProfileResponse.fromJson({ full_name: 'A', city: null }).toJson();
    expect(json.full_name).toBe('A');
    expect(json.city).toBeNull();
    expect(json.id).toBeNull();
    // The sample above has 20 members; without the phone number 19 remain, and each is written
    // even when it has no value.
    expect(Object.keys(json)).toHaveLength(19);
    expect(json).not.toHaveProperty('phone_number');
  });

  it('reads the phone number and the photo', () => {
    const profile = ProfileResponse.fromJson(fullProfile);
    expect(profile.phoneNumber).toBe('01000000002');
    expect(profile.photo).toBe('https://example.com/p.jpg');
  });

  // Nothing is converted: a number or a boolean is refused where a text is expected, and so is
  // '12' where a number is.
  it.each<[string, JsonObject]>([
    ['id as text', { id: '12' }],
    ['a text member as number', { zip_code: 12611 }],
    ['a text member as object', { photo: { url: 'x' } }],
    ['a text member as boolean', { user_type: true }],
  ])('fails on %s', (_, json) => {
    expect(() => ProfileResponse.fromJson(json)).toThrow(DecodingError);
  });

  it('compares by identity, so a profile read again is news to a bloc', () => {
    const profile = ProfileResponse.fromJson(fullProfile);
    // The content is the same, yet these are two objects, so the bloc sees a new state.
    expect(statesEqual(profile, ProfileResponse.fromJson(fullProfile))).toBe(false);
    expect(statesEqual(profile, profile)).toBe(true);
  });
});
