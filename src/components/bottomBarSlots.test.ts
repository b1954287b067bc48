/*
 * Checks where the gap falls, with each slot flattened to its index or 'gap'. Three tabs give
 * floor(3 / 2) = 1, so the gap follows tab 0; one tab gives 0, so it comes first.
 */
import { describe, expect, it } from 'vitest';
import { bottomBarSlots } from './bottomBarSlots';

const shape = (tabCount: number, gap: boolean) =>
  bottomBarSlots(tabCount, gap).map((slot) => (slot.kind === 'gap' ? 'gap' : slot.index));

describe('bottomBarSlots', () => {
  it.each([
    [4, true, [0, 1, 'gap', 2, 3]],
    [4, false, [0, 1, 2, 3]],
    [3, true, [0, 'gap', 1, 2]],
    [1, true, ['gap', 0]],
    [0, true, ['gap']],
  ])('%d tabs, gap %s: %j', (tabCount, gap, expected) => {
    expect(shape(tabCount, gap)).toEqual(expected);
  });
});
