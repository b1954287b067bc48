/*
 * Checks how a case's creation text becomes a day label and a full date and time. The label tests
 * pass in a fixed `now`, so they do not depend on the real clock. Texts with a zone are expected
 * in UTC and texts without one in local time.
 */
import { describe, expect, it } from 'vitest';
import { caseDayLabel, formatCaseDateTime, parseCaseTime } from './caseTime';

const HOUR = 3_600_000;
/**
 * Wraps the key in angle brackets, so a translated label cannot be mistaken for a written date.
 */
const translate = (key: string) => `<${key}>`;

describe('day label', () => {
  const now = Date.parse('2021-03-06T12:00:00Z');
  const createdHoursAgo = (hours: number) => new Date(now - hours * HOUR).toISOString();

  // Both limits belong to the younger label: exactly 24 hours is still today and exactly 48 still
  // yesterday. The fourth row is one millisecond past 24 hours, and the negative one lies in the
  // future.
  it.each([
    [1, '<Today>'],
    [23, '<Today>'],
    [24, '<Today>'],
    [24 + 1 / 3_600_000, '<Yesterday>'],
    [30, '<Yesterday>'],
    [47, '<Yesterday>'],
    [48, '<Yesterday>'],
    [49, '2021/03/04'],
    [-5, '<Today>'],
  ])('a case created %d hours ago shows %s', (hours, label) => {
    expect(caseDayLabel(parseCaseTime(createdHoursAgo(hours)), now, translate)).toBe(label);
  });

  it('writes the date of a zoned time in UTC, without moving it to local time', () => {
    // 01:30 at +03:00 is 22:30 UTC on the day before, hence 28 February.
    const created = parseCaseTime('2021-03-01T01:30:00+03:00');
    expect(created?.utc).toBe(true);
    expect(caseDayLabel(created, now, translate)).toBe('2021/02/28');
  });

  it('reads a time without zone as local time', () => {
    const created = parseCaseTime('2021-03-01 23:30:00');
    expect(created?.utc).toBe(false);
    expect(created?.instant.getHours()).toBe(23);
    expect(caseDayLabel(created, now, translate)).toBe('2021/03/01');
  });

  it.each([undefined, '', 'yesterday', '2021-13-40T10:00:00Z', '04/03/2021'])(
    'a missing or unreadable creation time %j gives no label',
    (text) => {
      expect(caseDayLabel(parseCaseTime(text), now, translate)).toBeUndefined();
    },
  );
});

describe('date and time of the detail page', () => {
  it('writes weekday, month name, day and year, then hour and minutes, in UTC for a zoned time', () => {
    const time = parseCaseTime('2021-03-04T22:15:00Z')!;
    // `Intl` may put a no-break space before "PM", depending on its locale data, so each kind of
    // whitespace is made a plain space first.
    expect(formatCaseDateTime(time, 'en').replace(/\s/g, ' ')).toBe(
      'Thursday, March 4, 2021 10:15 PM',
    );
  });

  it('keeps zoned and local times apart in the same language, one after the other', () => {
    // The formatters are kept per language and zone; going from UTC to local and back would show
    // it if one set were reused for the other. 22:15 at +02:00 is 20:15 UTC, so 8:15 PM.
    const shown = ['2021-03-04T22:15:00+02:00', '2021-03-04T22:15:00', '2021-03-04T22:15:00Z'].map(
      (text) => formatCaseDateTime(parseCaseTime(text)!, 'en').replace(/\s/g, ' '),
    );
    expect(shown).toEqual([
      'Thursday, March 4, 2021 8:15 PM',
      'Thursday, March 4, 2021 10:15 PM',
      'Thursday, March 4, 2021 10:15 PM',
    ]);
  });

  it('follows the locale it is given', () => {
    const time = parseCaseTime('2021-03-04T10:15:00Z')!;
    expect(formatCaseDateTime(time, 'ar')).toContain('مارس');
  });
});
