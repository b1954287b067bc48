import { describe, expect, it } from 'vitest';
import { ease, easeIn, easeOut } from './curves';
import { dotDiameter, nextAutoPage } from './sliderPaging';

describe('nextAutoPage', () => {
  it('turns 0, 1, 2 and back to 0', () => {
    const order = [0];
    for (let turn = 0; turn < 6; turn += 1) order.push(nextAutoPage(order.at(-1)!));
    expect(order).toEqual([0, 1, 2, 0, 1, 2, 0]);
  });

  it('goes back to the first page from a page reached by swiping beyond the third', () => {
    expect(nextAutoPage(4)).toBe(0);
  });
});

describe('dotDiameter', () => {
  it.each([
    [0, 0, 8],
    [0, 1, 4],
    [0, 3, 4],
    [2, 2, 8],
  ])('at page %d dot %d is %d wide', (position, dot, diameter) => {
    expect(dotDiameter(position, dot)).toBeCloseTo(diameter, 6);
  });

  it('draws both neighbours alike midway between them', () => {
    expect(dotDiameter(1.5, 1)).toBeCloseTo(dotDiameter(1.5, 2), 9);
    expect(dotDiameter(1.5, 1)).toBeCloseTo(4 * (1 + easeOut(0.5)), 9);
    expect(dotDiameter(1.5, 1)).toBeGreaterThan(6);
  });
});

describe('curves', () => {
  it.each([
    ['ease', ease, 0.5, 0.8024],
    ['easeIn', easeIn, 0.5, 0.3153],
    ['easeOut', easeOut, 0.5, 0.6847],
  ])('%s at %d is about %d', (_name, curve, t, expected) => {
    expect(curve(t)).toBeCloseTo(expected, 3);
    expect(curve(0)).toBe(0);
    expect(curve(1)).toBe(1);
  });
});
