/*
 * Checks the slider's paging arithmetic and its easing curves as plain functions, with nothing
 * rendered. Two cases feed each result into the next call, as a running slider would, so they test
 * a sequence and not single answers. The dot widths are compared with fixed numbers and with
 * easeOut, which dotDiameter applies itself, so a change to that curve can move them too.
 */
import { describe, expect, it } from 'vitest';
import { ease, easeIn, easeOut } from './curves';
import {
  dotDiameter,
  firstPageCount,
  nextAutoPage,
  pageCountFor,
  pictureOfPage,
} from './sliderPaging';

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

describe('endless pages', () => {
  it.each([
    [0, 3, 0],
    [2, 3, 2],
    [3, 3, 0],
    [7, 3, 1],
    [4, 1, 0],
  ])('page %d of %d pictures shows picture %d', (page, count, picture) => {
    expect(pictureOfPage(page, count)).toBe(picture);
  });

  it('draws one more round of pictures as the last drawn page comes near, so a swipe never stops', () => {
    let drawn = firstPageCount(3);
    expect(drawn).toBe(6);
    for (let shown = 0; shown < 20; shown += 1) {
      // The count carries over between turns: with 3 pictures it grows from 6 to 9 at page 4 and
      // to 12 at page 7.
      drawn = pageCountFor(shown, drawn, 3);
      expect(drawn - shown).toBeGreaterThanOrEqual(2);
    }
    expect(pageCountFor(1, 6, 3)).toBe(6);
    expect(pageCountFor(4, 6, 3)).toBe(9);
  });

  it('keeps a lone picture swipeable', () => {
    // One picture starts with 2 pages, and page 0 already meets the limit of 2 - 2, so a third is
    // added at once.
    expect(pageCountFor(0, firstPageCount(1), 1)).toBe(3);
  });
});

describe('dotDiameter', () => {
  it.each([
    [0, 0, 5, 8],
    [0, 1, 5, 4],
    [0, 3, 5, 4],
    [2, 2, 5, 8],
    [3, 0, 3, 8],
    [7, 1, 3, 8],
    [7, 0, 3, 4],
  ])('at page %d dot %d of %d is %d wide', (position, dot, count, diameter) => {
    expect(dotDiameter(position, dot, count)).toBeCloseTo(diameter, 6);
  });

  it('draws both neighbours alike midway between them', () => {
    // Position 1.5 is half a page from dots 1 and 2, so both are about 6.74 wide, above the 6 that
    // even growth would give.
    expect(dotDiameter(1.5, 1, 3)).toBeCloseTo(dotDiameter(1.5, 2, 3), 9);
    expect(dotDiameter(1.5, 1, 3)).toBeCloseTo(4 * (1 + easeOut(0.5)), 9);
    expect(dotDiameter(1.5, 1, 3)).toBeGreaterThan(6);
  });

  it('hands the large dot from the last picture to the first as the pager goes on past it', () => {
    // Dot 0 is 2.5 away directly but 3 - 2.5 = 0.5 around the end, the same as dot 2; dot 1 is 1.5
    // away and stays at 4.
    expect(dotDiameter(2.5, 2, 3)).toBeCloseTo(dotDiameter(2.5, 0, 3), 9);
    expect(dotDiameter(2.5, 1, 3)).toBe(4);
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
