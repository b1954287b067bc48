// @vitest-environment node
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { MEDIA_DIR, MEDIA_PREFIX } from '../media';
import { DEMO_ACCOUNTS } from '../settings';
import { generateCases, loadSeed } from './loadSeed';

/**
 * A fixed moment, so that the dates expected below can be written out.
 */
const NOW = new Date('2026-03-04T10:15:00Z');

/**
 * The order matters, as it is compared with the profile's own key order. The id stays first
 * because the type check skips it as the one number and expects strings after it.
 */
const PROFILE_MEMBERS = [
  'id',
  'full_name',
  'email',
  'phone_number',
  'whatsapp_phone',
  'address',
  'area',
  'zone',
  'city',
  'zip_code',
  'state',
  'country_name',
  'user_type',
  'photo',
  'clinic_name',
  'clinic_address',
  'clinic_area',
  'clinic_city',
  'clinic_country_name',
  'working_hours',
];

/**
 * Walks nested objects and arrays alike and collects the strings that start with the media prefix.
 * Null is ruled out by hand because its typeof is "object" too.
 */
function mediaPaths(value: unknown): string[] {
  if (typeof value === 'string') return value.startsWith(MEDIA_PREFIX) ? [value] : [];
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(mediaPaths);
  return [];
}

describe('the seed', () => {
  // Shared by the tests of this block, so a change made by one is seen by those after it.
  const seed = loadSeed({ now: NOW });

  it('holds the three demo accounts with full profiles in the wire order and types', () => {
    expect(
      seed.users.map(({ username, userType, verified }) => [username, userType, verified]),
    ).toEqual([
      [DEMO_ACCOUNTS.doctor, 'doctor', true],
      [DEMO_ACCOUNTS.patient, 'patient', true],
      [DEMO_ACCOUNTS.unverified, 'patient', false],
    ]);
    for (const { profile, userType } of seed.users) {
      expect(Object.keys(profile)).toEqual(PROFILE_MEMBERS);
      expect(typeof profile.id).toBe('number');
      expect(profile.user_type).toBe(userType);
      for (const member of PROFILE_MEMBERS.slice(1))
        expect(typeof profile[member as keyof typeof profile]).toBe('string');
    }
    // A remainder other than zero means the doctor's points carry a fraction, so the screens meet
    // one.
    expect(seed.users[0].points % 1).not.toBe(0);
  });

  it('covers the case kinds the screens distinguish', () => {
    const records = seed.cases.map(({ record }) => record);
    const files = records.flatMap((record) => record.result_files ?? []).map(({ file }) => file);
    // Absent result files and an empty list are separate cases, and the seed must hold both.
    expect(records.some((record) => record.result_files === undefined)).toBe(true);
    expect(records.some((record) => record.result_files?.length === 0)).toBe(true);
    expect(files.some((file) => file.endsWith('.jpg'))).toBe(true);
    expect(files.some((file) => file.endsWith('.pdf'))).toBe(true);
    expect(records.some((record) => record.client_patient_dob === null)).toBe(true);
    expect(new Set(records.map(({ status }) => status))).toContain('Pending');
    expect(new Set(records.map(({ status }) => status)).size).toBeGreaterThan(1);
    expect(records.map(({ id }) => id)).toEqual(
      [...records.map(({ id }) => id)].sort((a, b) => a - b),
    );
  });

  it('dates the cases back from the given moment, in whole seconds', () => {
    const created = seed.cases.map(({ record }) => record.created);
    for (const text of created) expect(text).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/);
    // The newest case comes last and is 45 minutes old: 10:15 less 45 minutes is 09:30.
    expect(created.at(-1)).toBe('2026-03-04T09:30:00Z');
    // The first ten characters are the date, so no two cases may share a day.
    expect(new Set(created.map((text) => text.slice(0, 10))).size).toBe(created.length);
  });

  it('points only at media files that exist', () => {
    const paths = mediaPaths(seed);
    // Without a minimum, the loop below would pass when no path was found at all.
    expect(paths.length).toBeGreaterThan(5);
    for (const path of paths)
      expect(existsSync(join(MEDIA_DIR, path.slice(MEDIA_PREFIX.length)))).toBe(true);
  });

  it('hands out a fresh copy every time', () => {
    // Spoils the shared seed on purpose, so it belongs after the tests that read the points.
    seed.users[0].points = 0;
    expect(loadSeed({ now: NOW }).users[0].points).not.toBe(0);
  });
});

describe('generated cases', () => {
  it('makes the asked number of cases, oldest first, seen by the doctor and the patient', () => {
    const cases = generateCases(5000, NOW, loadSeed({ now: NOW }).users);
    expect(cases).toHaveLength(5000);
    expect(new Set(cases.map(({ record }) => record.id)).size).toBe(5000);
    // Times in this one ISO format sort as text in time order. The first case is 5000 × 90 minutes
    // old, the last 90.
    expect(cases[0].record.created < cases[4999].record.created).toBe(true);
    // generateCases takes the first user of each type, so the unverified patient, listed later, is
    // not the one chosen.
    expect(cases[0].visibleTo).toEqual([DEMO_ACCOUNTS.doctor, DEMO_ACCOUNTS.patient]);
  });

  it('replaces the seeded cases when a case count is set', () => {
    expect(loadSeed({ now: NOW, caseCount: 12 }).cases).toHaveLength(12);
  });
});
