// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ASCII_WEIGHTS, asciiFont, asciiFontFile } from './asciiFonts';

/**
 * Collects the faces declared in the stylesheet as plain records. A missing descriptor makes
 * `exec` return null, so the module fails while loading instead of dropping that face. The family
 * name and the file address must stand in single quotes to match.
 */
const fontFaces = [
  ...readFileSync('src/core/common/ui/theme/fonts.css', 'utf8').matchAll(
    /@font-face\s*\{([^}]*)\}/g,
  ),
].map(([, body]) => ({
  family: /font-family:\s*'([^']+)'/.exec(body!)![1],
  style: /font-style:\s*(\w+)/.exec(body!)![1],
  weight: Number(/font-weight:\s*(\d+)/.exec(body!)![1]),
  file: /url\('([^']+)'\)/.exec(body!)![1]!,
  range: /unicode-range:\s*([^;]+);/.exec(body!)![1]!.replace(/\s+/g, ' ').trim(),
}));

/** Whether a unicode-range covers `code`. */
const covers = (range: string, code: number) =>
  range.split(',').some((part) => {
    // A part without a dash is one character: "U+20AC" gives start and end 20AC, while
    // "U+0020-007E" gives 0020 and 007E.
    const [start, end = start] = part.trim().replace(/^U\+/, '').split('-');
    return code >= parseInt(start!, 16) && code <= parseInt(end!, 16);
  });

describe('the ASCII cuts of Muli', () => {
  it.each(ASCII_WEIGHTS)('of weight %i are what the script writes', async (weight) => {
    expect((await asciiFont(weight)).equals(readFileSync(asciiFontFile(weight)))).toBe(true);
  });

  it.each(ASCII_WEIGHTS)(
    'of weight %i draw the ASCII characters, and the whole Latin file the others',
    (weight) => {
      const faces = fontFaces.filter(
        (face) => face.family === 'Muli' && face.style === 'normal' && face.weight === weight,
      );
      // 0x61 is the letter "a". Exactly one face may cover it, so the whole Latin file's range
      // must leave it out.
      const ascii = faces.filter((face) => covers(face.range, 0x61));
      expect(ascii.map((face) => face.file)).toEqual([
        `./fonts/mulish-ascii-${weight}-normal.woff2`,
      ]);
      const latin = faces.find((face) => face.file.endsWith(`mulish-latin-${weight}-normal.woff2`));
      // Samples é, the curly apostrophe and the euro sign.
      expect(latin && [0xe9, 0x2019, 0x20ac].every((code) => covers(latin.range, code))).toBe(true);
    },
  );
});
