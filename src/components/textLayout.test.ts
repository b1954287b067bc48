/*
 * Checks when a text counts as showing uncut in its box, using a made-up ruler so that widths can
 * be worked out by hand. The table covers collapsed spaces and wrapping, the last test spaces kept
 * as written.
 */
import { describe, expect, it } from 'vitest';
import { fitsBox, type MeasureWidth } from './textLayout';

describe('fitsBox', () => {
  // Spreading counts code points, so 'abcd' at size 10 is 40 wide.
  const oneEm: MeasureWidth = (text, size) => [...text].length * size;

  // Columns are name, text, size, width, maxLines and expected. At 10.1 four letters take 40.4,
  // which rounds to 40 and fits; at 10.125 they take 40.5, which rounds to 41.
  it.each([
    ['one line no wider than the box', 'abcd', 10, 40, 1, true],
    ['one line wider than the box', 'abcde', 10, 40, 1, false],
    ['spaces at the ends and between words count once', '  ab   cd ', 10, 50, 1, true],
    ['two words on two lines', 'abc def', 10, 30, 2, true],
    ['three words need three lines', 'abc def ghi', 10, 30, 2, false],
    ['a space at the end of a line hangs', 'abc def', 10, 30, 2, true],
    [
      'a word wider than the box never fits, on any number of lines',
      'abcdefg hi',
      10,
      60,
      3,
      false,
    ],
    ['a hyphen between letters lets the line break after it', 'abcd-efgh', 10, 50, 2, true],
    ['so does a hyphen after a letter before a digit', 'abcd-1234', 10, 50, 2, true],
    ['a hyphen between digits does not', '1234-5678', 10, 50, 2, false],
    ['less than half a pixel beyond the box shows uncut', 'abcd', 10.1, 40, 1, true],
    ['half a pixel beyond it does not', 'abcd', 10.125, 40, 1, false],
    ['nor does a word that wide on several lines', 'abcd ab', 10.125, 40, 2, false],
  ])('%s', (_case, text, size, width, maxLines, expected) => {
    expect(fitsBox(text, size, { width, maxLines }, oneEm)).toBe(expected);
  });

  // The trailing space counts here: five characters take 50, where collapsing would leave 40.
  it('keeps spaces as written where the box keeps them', () => {
    expect(fitsBox('ab : ', 10, { width: 40, maxLines: 1, preserveSpaces: true }, oneEm)).toBe(
      false,
    );
    expect(fitsBox('ab : ', 10, { width: 50, maxLines: 1, preserveSpaces: true }, oneEm)).toBe(
      true,
    );
  });
});
