/*
 * Checks the window measurements on a plain object passed in place of the real window, together
 * with the debug line each single-side reader writes.
 */
import { describe, expect, it, vi } from 'vitest';
import { displayHeight, displaySize, displayWidth } from './Dimen';

describe('Dimen', () => {
  const phone = { innerWidth: 390, innerHeight: 844 };

  it('answers the size and logs each side it is asked for', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(displaySize(phone)).toEqual({ width: 390, height: 844 });
    expect(displayHeight(phone)).toBe(844);
    expect(displayWidth(phone)).toBe(390);
    // `displaySize` itself logs nothing, so its direct call above adds no entry.
    expect(debug.mock.calls).toEqual([['Height = 844'], ['Width = 390']]);
  });
});
