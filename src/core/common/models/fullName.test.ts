/*
 * Checks that splitting a full name and joining the parts gives back the same text, odd spacing
 * included.
 */
import { describe, expect, it } from 'vitest';
import { joinFullName, splitFullName } from './fullName';

describe('full names', () => {
  // With two spaces, the split gives 'Karim', '' and 'Mansour'; the last name becomes ' Mansour',
  // and joining restores both spaces.
  it.each([
    ['Karim Adel Mansour', 'Karim', 'Adel Mansour'],
    ['Karim Mansour', 'Karim', 'Mansour'],
    ['Karim', 'Karim', ''],
    ['Karim  Mansour', 'Karim', ' Mansour'],
    ['', '', ''],
    [undefined, '', ''],
  ])('splits %j into %j and %j, and joins them back without losing a word', (full, first, last) => {
    const parts = splitFullName(full);
    expect(parts).toEqual({ firstName: first, lastName: last });
    expect(joinFullName(parts.firstName, parts.lastName)).toBe(full ?? '');
  });

  it('writes a name without a last name with no space after it', () => {
    expect(joinFullName('Karim', '')).toBe('Karim');
    expect(joinFullName('Karim')).toBe('Karim');
  });
});
