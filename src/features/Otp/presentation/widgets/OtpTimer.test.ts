/*
 * Pins the countdown's text: part seconds are dropped, so 999 ms shows 0:00, and minutes stay
 * unpadded after an hour, as in 1:5:09.
 */
import { describe, expect, it } from 'vitest';
import { timerString } from './OtpTimer';

describe('timerString', () => {
  it.each([
    [30_000, '0:30'],
    [29_999, '0:29'],
    [9_000, '0:09'],
    [999, '0:00'],
    [0, '0:00'],
    [65_000, '1:05'],
    [3_599_000, '59:59'],
    [3_600_000, '1:0:00'],
    [3_909_000, '1:5:09'],
  ])('shows %i ms as %s', (remainingMs, shown) => {
    expect(timerString(remainingMs)).toBe(shown);
  });
});
