/*
 * Checks reading and writing of tinted PNG pictures by round trips. `rgbaPng` encodes known pixels
 * with a chosen row filter for `pixelsOf` to read, and `drawnPixels` decodes the indexed PNG that
 * `tintedPng` writes, so each direction is compared with an encoder or decoder kept here. The last
 * cases check which inputs are refused.
 */
import { crc32, deflateSync, inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { pixelsOf, PNG_SIGNATURE, pngChunk as chunk, tintedPng } from './tintedPng';

const WIDTH = 3;
const HEIGHT = 3;
const ORANGE = [0xf7, 0x95, 0x33];
const BLUE = [0x19, 0x85, 0xf9];
/** Orange at three opacities a row, none of them repeating its neighbour. */
const ALPHA = [0, 40, 255, 200, 17, 99, 128, 129, 3];
const ORANGE_PIXELS = ALPHA.flatMap((alpha) => [...ORANGE, alpha]);

/** A full-colour PNG of these pixels, three a row, every row filtered with `filter`. */
function rgbaPng(filter: number, pixels: readonly number[] = ORANGE_PIXELS): Buffer {
  const stride = WIDTH * 4;
  // Neighbours left of or above the picture count as 0, as PNG filtering requires.
  const at = (x: number, y: number) => (x < 0 || y < 0 ? 0 : pixels[y * stride + x]);
  // Picks the neighbour nearest to left + up - upper left, ties going to left, then up. For 10, 20
  // and 15 the estimate is 15, the distances are 5, 5 and 0, and the upper left is taken.
  const paeth = (a: number, b: number, c: number) => {
    const p = a + b - c;
    const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
    return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
  };
  const rows: number[] = [];
  for (let y = 0; y < HEIGHT; y += 1) {
    // Each row starts with the byte that names its filter, so a row takes 13 bytes, not 12.
    rows.push(filter);
    for (let x = 0; x < stride; x += 1) {
      const [left, up, upLeft] = [at(x - 4, y), at(x, y - 1), at(x - 4, y - 1)];
      // The position in this array is the PNG filter number. The left neighbour is four bytes
      // back, the same channel of the previous pixel.
      const predictor = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter];
      // Differences wrap at 256: opacity 17 after 200 under filter 1 is stored as 73, and 73 + 200
      // wraps back to 17.
      rows.push((at(x, y) - predictor) & 0xff);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  // Eight bits a channel and colour type 6, red, green, blue and alpha; the remaining header bytes
  // stay 0, which means no interlacing.
  header[8] = 8;
  header[9] = 6;
  return Buffer.concat([
    PNG_SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.from(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The chunks of a PNG by type, in order. */
function chunksOf(png: Buffer): Map<string, Buffer[]> {
  const chunks = new Map<string, Buffer[]>();
  // Starts after the 8-byte signature.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.toString('latin1', at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + length);
    // The checksum covers the type and the body, but not the length.
    expect(png.readUInt32BE(at + 8 + length)).toBe(crc32(png.subarray(at + 4, at + 8 + length)));
    chunks.set(type, [...(chunks.get(type) ?? []), body]);
    // Length, type and checksum take four bytes each around the body.
    at += 12 + length;
  }
  return chunks;
}

/** The pixels of an indexed PNG whose rows use no filter, "sub" or "up", by its palette. */
function drawnPixels(png: Buffer): number[] {
  const chunks = chunksOf(png);
  const header = chunks.get('IHDR')![0];
  // Eight bits an index and colour type 3, a palette; the one-byte steps below depend on both.
  expect([header[8], header[9]]).toEqual([8, 3]);
  const [width, height] = [header.readUInt32BE(0), header.readUInt32BE(4)];
  const palette = chunks.get('PLTE')![0];
  const transparency = chunks.get('tRNS')![0];
  // The IDAT chunks are pieces of one compressed stream, so they are joined before inflating.
  const rows = inflateSync(Buffer.concat(chunks.get('IDAT') ?? []));
  const indexes: number[] = [];
  for (let y = 0; y < height; y += 1) {
    const filter = rows[y * (width + 1)];
    for (let x = 0; x < width; x += 1) {
      const left = x > 0 ? indexes[y * width + x - 1] : 0;
      const up = y > 0 ? indexes[(y - 1) * width + x] : 0;
      const value = rows[y * (width + 1) + 1 + x];
      // Filters 3 and 4 have no entry here: their sum is not a number, and the index would come
      // out as 0.
      indexes.push((value + [0, left, up][filter]) & 0xff);
    }
  }
  return indexes.flatMap((index) => [
    ...palette.subarray(index * 3, index * 3 + 3),
    transparency[index],
  ]);
}

describe('tinted pictures', () => {
  it.each([
    { name: 'rows without a filter', filter: 0 },
    { name: 'rows filtered by the left pixel', filter: 1 },
    { name: 'rows filtered by the pixel above', filter: 2 },
    { name: 'rows filtered by the average', filter: 3 },
    { name: 'rows filtered by Paeth', filter: 4 },
  ])('reads every pixel of $name', ({ filter }) => {
    const pixels = pixelsOf(rgbaPng(filter));

    expect(pixels).toMatchObject({ width: WIDTH, height: HEIGHT });
    expect([...pixels.rgba]).toEqual(ORANGE_PIXELS);
  });

  it("writes a picture of one colour as that colour at each pixel's own opacity", () => {
    const png = tintedPng(pixelsOf(rgbaPng(4)), ['#F79533']);

    // The first pixel has opacity 0 and must still keep its orange.
    expect(drawnPixels(png)).toEqual(ORANGE_PIXELS);
  });

  it('writes a picture of two colours with each pixel in its colour, opacities within one step', () => {
    // Pixels alternate, blue at odd positions. The byte changed below is the red of the second
    // pixel, a blue one, which goes from 25 to 28.
    const pixels = ALPHA.flatMap((alpha, index) => [...(index % 2 ? BLUE : ORANGE), alpha]);
    // Antialiasing leaves a pixel's colour a little off its own.
    pixels[4] += 3;

    const drawn = drawnPixels(tintedPng(pixelsOf(rgbaPng(0, pixels)), ['#F79533', '#1985F9']));

    ALPHA.forEach((alpha, index) => {
      const pixel = drawn.slice(index * 4, index * 4 + 4);
      // The colour must match exactly, so the shifted pixel has to come back as plain blue.
      expect(pixel.slice(0, 3)).toEqual(index % 2 ? BLUE : ORANGE);
      expect(Math.abs(pixel[3] - alpha)).toBeLessThanOrEqual(1);
    });
  });

  it.each([
    { name: 'a file that is no PNG', png: Buffer.from('GIF89a') },
    {
      name: 'an indexed PNG',
      png: tintedPng({ width: 1, height: 1, rgba: new Uint8Array([0, 0, 0, 9]) }, ['#000000']),
    },
  ])('refuses to read $name', ({ png }) => {
    // The call is wrapped in a function so that `expect` can catch what it throws.
    expect(() => pixelsOf(png)).toThrow();
  });

  // The one-pixel picture is the same in both cases, so only the colours differ.
  it.each([
    { name: 'a colour that is not six hexadecimal digits', colours: ['orange'] },
    { name: 'no colour', colours: [] },
  ])('refuses $name', ({ colours }) => {
    expect(() =>
      tintedPng({ width: 1, height: 1, rgba: new Uint8Array([0, 0, 0, 1]) }, colours),
    ).toThrow();
  });
});
