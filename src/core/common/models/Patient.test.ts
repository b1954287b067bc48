/*
 * Checks how a patient is read from the service's JSON, written back and compared. The reading
 * tests cover the splitting of the full name, absent members and members of the wrong type; the
 * writing tests fix the members, their order and what is left out. A round trip ties both
 * together: a name split on reading must join to the same text on writing.
 */
import { describe, expect, it } from 'vitest';
import { DecodingError } from '@/core/common/network/DecodingError';
import type { JsonObject } from '@/core/common/network/HttpClient';
import { Patient } from './Patient';

describe('Patient.fromJson', () => {
  // The split is at the first blank only. In the last row the second blank stays at the start of
  // the last name, which is what lets joining with one blank restore the text.
  it.each([
    ['Mary Smith', 'Mary', 'Smith'],
    ['Mary Ann Smith', 'Mary', 'Ann Smith'],
    ['Mary', 'Mary', ''],
    ['Mary  Smith', 'Mary', ' Smith'],
  ])('splits "%s" into "%s" and "%s"', (fullName, firstName, lastName) => {
    const patient = Patient.fromJson({ full_name: fullName });
    expect([patient.fullName, patient.firstName, patient.lastName]).toEqual([
      fullName,
      firstName,
      lastName,
    ]);
  });

  it('reads every member and copies the date of birth twice', () => {
    const patient = Patient.fromJson({
      id: 4,
      full_name: 'Omar Fathy',
      gender: 'Male',
      phone_number: '01000000001',
      email: 'omar@example.com',
      date_of_birth: '1990-02-03',
      number_cases: 2,
    });
    // The match ignores members it does not list, so it says nothing about number_cases, which the
    // record does not keep.
    expect(patient).toMatchObject({
      id: 4,
      gender: 'Male',
      phoneNumber: '01000000001',
      email: 'omar@example.com',
      birthDate: '1990-02-03',
      dateOfBirth: '1990-02-03',
    });
  });

  it('leaves absent and null members empty', () => {
    const patient = Patient.fromJson({ email: null });
    // A null e-mail and members missing altogether both end as undefined, so the record equals one
    // built with no arguments.
    expect(patient.equals(new Patient())).toBe(true);
  });

  it('answers no record without an object', () => {
    expect(Patient.fromJson(undefined)).toBeUndefined();
    expect(Patient.fromJson(null)).toBeUndefined();
  });

  it.each<[string, JsonObject]>([
    ['an id as text', { id: '4' }],
    ['a fractional id', { id: 4.5 }],
    ['number_cases as text', { number_cases: '2' }],
    ['a full name as number', { full_name: 7 }],
    ['an email as object', { email: { a: 'b' } }],
  ])('fails on %s', (_, json) => {
    expect(() => Patient.fromJson(json)).toThrow(DecodingError);
  });
});

describe('Patient.toJson', () => {
  it.each<[string, Patient, JsonObject]>([
    [
      'all members in order',
      new Patient('0100', '2000-01-01', 'a@example.com', undefined, 'Female', {
        firstName: 'Sara',
        lastName: 'Adel',
      }),
      {
        full_name: 'Sara Adel',
        gender: 'Female',
        date_of_birth: '2000-01-01',
        phone_number: '0100',
        email: 'a@example.com',
      },
    ],
    [
      'no phone number or email when empty, nulls kept',
      new Patient('', undefined, '', undefined, undefined, { firstName: 'Sara', lastName: 'Adel' }),
      { full_name: 'Sara Adel', gender: null, date_of_birth: null },
    ],
    [
      'one word without a trailing blank',
      new Patient(undefined, undefined, undefined, undefined, 'Male', { firstName: 'Sara' }),
      {
        full_name: 'Sara',
        gender: 'Male',
        date_of_birth: null,
      },
    ],
  ])('writes %s', (_, patient, json) => {
    // Entries are compared as arrays because equality of objects ignores the order of their keys.
    expect(Object.entries(patient.toJson())).toEqual(Object.entries(json));
  });

  // The double blank is the telling case: "Mary" and " Smith" joined with one blank give back two.
  it.each(['Mary Ann Smith', 'Mary', 'Mary  Smith', 'A B C D'])(
    'keeps "%s" through a round trip',
    (fullName) => {
      expect(Patient.fromJson({ full_name: fullName }).toJson().full_name).toBe(fullName);
    },
  );

  it('does not write id or the second date copy', () => {
    const json = Patient.fromJson({ id: 1, full_name: 'A B', date_of_birth: 'x' }).toJson();
    // Phone number and e-mail are missing too, since the JSON had neither and empty ones are not
    // written.
    expect(Object.keys(json)).toEqual(['full_name', 'gender', 'date_of_birth']);
  });
});

describe('Patient equality', () => {
  it('compares by value', () => {
    const json = { id: 3, full_name: 'Ali Hassan', gender: 'Male' };
    expect(Patient.fromJson(json).equals(Patient.fromJson(json))).toBe(true);
    // A differing id alone is enough to make two otherwise equal patients unequal.
    expect(Patient.fromJson(json).equals(Patient.fromJson({ ...json, id: 4 }))).toBe(false);
  });
});
