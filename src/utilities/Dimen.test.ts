/*
 * Checks the window measurements against a plain object in place of a real window, together with
 * the debug lines they leave.
 */
import { describe, expect, it } from 'vitest';
import { debugLines } from '@/test/debugLines';
import { displayHeight, displaySize, displayWidth } from './Dimen';

describe('Dimen', () => {
  const phone = { innerWidth: 390, innerHeight: 844 };

  it('answers the size and logs each side it is asked for', () => {
    expect(displaySize(phone)).toEqual({ width: 390, height: 844 });
    expect(displayHeight(phone)).toBe(844);
    expect(displayWidth(phone)).toBe(390);
    // Three calls leave two lines, because displaySize itself logs nothing.
    expect(debugLines('debug')).toEqual(['Height = 844', 'Width = 390']);
  });
});
