/*
 * Checks both conversions of a calendar day: from an instant, and to its written form.
 */
import { describe, expect, it } from 'vitest';
import { dayMonthYear, isoDateOf } from './isoDate';

describe('calendar days', () => {
  // Needs a test zone ahead of UTC: Cairo's two hours make 23:30 into 01:30 on March 1.
  it('takes the day in the device zone, not in UTC', () => {
    // 23:30 UTC is already the next day in Cairo.
    expect(isoDateOf(new Date('2026-02-28T23:30:00Z'))).toBe('2026-03-01');
  });

  it.each([
    ['1985-03-07', '7-3-1985'],
    ['1900-01-01', '1-1-1900'],
    ['2026-12-31', '31-12-2026'],
  ] as const)('writes %s as %s', (iso, written) => {
    expect(dayMonthYear(iso)).toBe(written);
  });
});
