/*
 * Checks the font size search against a plain step-by-step search over many texts and boxes, then
 * pins its edges with small tables. Widths come from a made-up measuring function, so no browser
 * or real font is needed. The start size and the line height rules have tables of their own.
 */
import { describe, expect, it } from 'vitest';
import { largestFittingSize, lineHeightOf, startFontSize } from './fitFontSize';
import { fitsBox, type MeasureWidth } from './textLayout';

/** The rule as it was first drawn: try every size from the start down, one pixel at a time. */
function stepDown(start: number, min: number, fits: (size: number) => boolean): number {
  for (let size = start; size > min; size -= 1) {
    if (fits(size)) return size;
  }
  // The bound is returned without being tried, so it is also the answer when nothing fits.
  return min;
}

/** A face whose letters differ in width, and whose pairs "AV" and "To" kern, like a real one. */
const measure: MeasureWidth = (text, size) => {
  // Each letter is 0.35 to 0.85 em wide. "A" is code 65: 455 % 11 = 4, giving 0.35 + 0.2 = 0.55
  // em. "V" comes to 0.75, so "AV" less its 0.08 kern is 1.22 em, or 12.2 at size 10.
  let em = 0;
  for (const letter of text) em += 0.35 + ((letter.codePointAt(0)! * 7) % 11) / 20;
  const kerned = (text.match(/AV|To/g) ?? []).length * 0.08;
  return (em - kerned) * size;
};

const TEXTS = [
  '',
  'Mona',
  'Total Reward Points',
  'Welcome back',
  'Mona Abdel-Rahman Saleh',
  'Panoramic X-ray, upper and lower jaws',
  'report-2021-panoramic_final.pdf',
  'AVAVAV To To Tokyo',
  'تابع حالات مرضاك',
  'منى عبد الرحمن صالح',
  'Mona منى Saleh',
  '   spaces   around   and  between  ',
  'Supercalifragilisticexpialidocious',
  12,
  1234567,
];
const WIDTHS = [0, 20, 48, 75, 96, 120, 148, 160, 201, 260, 333];
/**
 * Includes a start off the whole pixels, and a start equal to its bound, where there is no size to
 * try.
 */
const SIZES: [start: number, min: number][] = [
  [14, 8],
  [16, 10],
  [14.5, 8.5],
  [28, 22],
  [20, 12],
  [8, 8],
];

describe('largestFittingSize', () => {
  const cases = TEXTS.flatMap((text) =>
    WIDTHS.flatMap((width) =>
      [1, 2, 3].flatMap((maxLines) =>
        SIZES.map(([start, min]) => ({ text, width, maxLines, start, min })),
      ),
    ),
  );

  it(`finds the size that stepping down one pixel at a time finds (${cases.length} texts, boxes and sizes)`, () => {
    // Collects the cases that disagree instead of stopping at the first, so a failure lists each
    // text and box concerned.
    const differing = cases.filter(({ text, width, maxLines, start, min }) => {
      const fits = (size: number) => fitsBox(String(text), size, { width, maxLines }, measure);
      return largestFittingSize(start, min, fits) !== stepDown(start, min, fits);
    });
    expect(differing).toEqual([]);
  });

  it.each([
    ['fits at its size', 14, 8, 99, 14],
    ['fits three pixels down', 14, 8, 11, 11],
    ['fits only at the last size above the bound', 14, 8, 9, 9],
    ['fits nowhere above the bound', 14, 8, 8, 8],
    ['keeps fractional sizes on their one-pixel grid', 14.5, 8, 13, 12.5],
    ['starts at its bound', 8, 8, 99, 8],
  ])('%s', (_case, start, min, largestFitting, expected) => {
    // From 14.5 the grid runs 14.5, 13.5, 12.5, so a limit of 13 gives 12.5, not 13.
    expect(largestFittingSize(start, min, (size) => size <= largestFitting)).toBe(expected);
  });

  it('tries a few sizes, not every one', () => {
    const tried: number[] = [];
    largestFittingSize(26, 8, (size) => {
      tried.push(size);
      return size <= 11;
    });
    // From 26 down to 9 there are 18 sizes, and halving needs at most five tries. Here it tries
    // 17, 12, 10 and 11.
    expect(tried.length).toBeLessThanOrEqual(5);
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
    // One Arabic letter is enough to count as Arabic, but just when more than one line is allowed.
    expect(lineHeightOf(text, maxLines, given)).toBe(expected);
  });
});
