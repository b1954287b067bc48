/*
 * Checks the slot functions as pure steps from one slot list to the next, without rendering the
 * pad.
 */
import { describe, expect, it } from 'vitest';
import { codeOf, emptySlots, enterDigit, eraseDigit, type OtpSlots } from './otpSlots';

/**
 * Folds the digits from left to right, starting with four empty slots.
 */
const typed = (...digits: number[]): OtpSlots => digits.reduce(enterDigit, emptySlots);

describe('the code pad slots', () => {
  it('fill in order and spell the code only once the fourth is filled', () => {
    expect(typed(1, 0, 4)).toEqual([1, 0, 4, null]);
    expect(codeOf(typed(1, 0, 4))).toBeUndefined();
    expect(codeOf(typed(1, 0, 4, 7))).toBe('1047');
  });

  it('take no fifth digit', () => {
    expect(typed(1, 0, 4, 7, 9)).toEqual([1, 0, 4, 7]);
  });

  it('rebuild the code from the slots as they stand after a backspace and another digit', () => {
    // Erasing turns 1047 into 1, 0, 4, null, and the 2 then takes the freed fourth slot.
    const slots = enterDigit(eraseDigit(typed(1, 0, 4, 7)), 2);
    expect(codeOf(slots)).toBe('1042');
  });

  it.each<[string, OtpSlots, OtpSlots]>([
    ['the fourth when all are filled', typed(1, 0, 4, 7), [1, 0, 4, null]],
    ['the last filled of the first three', typed(5, 6), [5, null, null, null]],
    ['nothing when all are empty', emptySlots, emptySlots],
  ])('backspace empties %s', (_case, before, after) => {
    expect(eraseDigit(before)).toEqual(after);
  });

  // Zero is falsy, so filled slots have to be told from empty ones by comparing with null.
  it('keeps a zero as a digit', () => {
    expect(codeOf(typed(0, 0, 0, 0))).toBe('0000');
  });
});
