import { describe, expect, it } from 'vitest';
import { fitFontSize, lineHeightOf, startFontSize } from './fitFontSize';

describe('fitFontSize', () => {
  it('keeps the starting size when the text fits', () => {
    expect(fitFontSize(14, 8, () => true)).toBe(14);
  });

  it('steps down one pixel at a time to the first size that fits', () => {
    const tried: number[] = [];
    const size = fitFontSize(14, 8, (candidate) => {
      tried.push(candidate);
      return candidate <= 11;
    });
    expect(size).toBe(11);
    expect(tried).toEqual([14, 13, 12, 11]);
  });

  it('stops at the lower bound when nothing fits', () => {
    expect(fitFontSize(14, 8, () => false)).toBe(8);
  });

  it('keeps fractional sizes on their one-pixel grid', () => {
    expect(fitFontSize(14.5, 8, (candidate) => candidate < 13)).toBe(12.5);
  });
});

describe('startFontSize', () => {
  it.each([
    [14, 8, 26, 14],
    [30, 8, 26, 26],
    [4, 8, 26, 8],
  ])('size %d within %d..%d starts at %d', (size, min, max, expected) => {
    expect(startFontSize(size, min, max)).toBe(expected);
  });
});

describe('lineHeightOf', () => {
  it.each([
    [
      "Latin text on several lines keeps the Latin face's height",
      'Follow your cases',
      2,
      undefined,
      1.25,
    ],
    [
      "Arabic text on several lines takes the Arabic face's height",
      'تابع حالات مرضاك',
      2,
      undefined,
      1.65,
    ],
    [
      'Arabic text on one line keeps the Latin height (it is not cut above or below)',
      'وصول سريع',
      1,
      undefined,
      1.25,
    ],
    ['a mixed text with Arabic letters counts as Arabic', 'Mona منى', 3, undefined, 1.65],
    ['a number counts as Latin', 1234, 2, undefined, 1.25],
    ['a given height wins in either script', 'تابع حالات مرضاك', 2, 1.4, 1.4],
  ])('%s', (_case, text, maxLines, given, expected) => {
    expect(lineHeightOf(text, maxLines, given)).toBe(expected);
  });
});
