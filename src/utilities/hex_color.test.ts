/*
 * Checks which texts parse as a colour, and how the parsed ARGB number is written out as CSS.
 */
import { describe, expect, it } from 'vitest';
import { HexColor } from './hex_color';

describe('HexColor', () => {
  // Alpha 0x80 is 128, and 128 / 255 rounds to 0.502. `FFF` gets no padding: it is 0x00000FFF, so
  // red 0, green 15, blue 255 and alpha 0.
  it.each([
    ['000000', 0xff000000, 'rgba(0, 0, 0, 1)'],
    ['#F79533', 0xfff79533, 'rgba(247, 149, 51, 1)'],
    ['f79533', 0xfff79533, 'rgba(247, 149, 51, 1)'],
    ['#80F79533', 0x80f79533, 'rgba(247, 149, 51, 0.502)'],
    ['##ff#0000', 0xffff0000, 'rgba(255, 0, 0, 1)'],
    ['FFF', 0x00000fff, 'rgba(0, 15, 255, 0)'],
  ])('reads %s', (text, value, css) => {
    const color = HexColor.of(text);
    expect(color?.value).toBe(value);
    expect(color?.css).toBe(css);
  });

  // Six-character texts such as `-FFFFF` first gain the `FF` prefix and then fail on the bad
  // character; `1FFFFFFFF` fails for its nine digits.
  it.each(['', '#', 'red', '#GG0000', '12 456', '-FFFFF', '0x1234', '1FFFFFFFF'])(
    'gives no colour for "%s"',
    (text) => {
      expect(HexColor.of(text)).toBeUndefined();
    },
  );

  it('replaces its own alpha when drawn at another opacity', () => {
    expect(HexColor.of('CC2E7D32')?.withOpacity(0.12)).toBe('rgba(46, 125, 50, 0.12)');
    expect(HexColor.of('1985F9')?.withOpacity(0.48)).toBe('rgba(25, 133, 249, 0.48)');
  });
});
