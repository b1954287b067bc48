import { crc32, deflateSync, inflateSync } from 'node:zlib';

/** An image's size and its pixels, four bytes (red, green, blue, opacity) a pixel, row by row. */
export interface Pixels {
  readonly width: number;
  readonly height: number;
  readonly rgba: Uint8Array;
}

/** The eight bytes every PNG file starts with. */
export const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const RGBA = 6;
const INDEXED = 3;

function paeth(left: number, up: number, upLeft: number): number {
  const estimate = left + up - upLeft;
  const toLeft = Math.abs(estimate - left);
  const toUp = Math.abs(estimate - up);
  const toUpLeft = Math.abs(estimate - upLeft);
  if (toLeft <= toUp && toLeft <= toUpLeft) return left;
  return toUp <= toUpLeft ? up : upLeft;
}

/** The pixels of an 8-bit RGBA PNG without interlacing (as Chromium writes them). */
export function pixelsOf(png: Buffer): Pixels {
  if (!png.subarray(0, 8).equals(PNG_SIGNATURE)) throw new Error('Not a PNG');
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.toString('latin1', at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      if (body[8] !== 8 || body[9] !== RGBA || body[12] !== 0) {
        throw new Error('Only 8-bit RGBA PNGs without interlacing are read');
      }
    } else if (type === 'IDAT') data.push(body);
    at += 12 + length;
  }
  const filtered = inflateSync(Buffer.concat(data));
  const stride = width * 4;
  const rows = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    const filter = filtered[y * (stride + 1)];
    const source = y * (stride + 1) + 1;
    const row = y * stride;
    for (let x = 0; x < stride; x += 1) {
      const left = x >= 4 ? rows[row + x - 4] : 0;
      const up = y > 0 ? rows[row - stride + x] : 0;
      const upLeft = x >= 4 && y > 0 ? rows[row - stride + x - 4] : 0;
      const predictor = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter];
      if (predictor === undefined) throw new Error(`Unknown PNG filter ${filter}`);
      rows[row + x] = (filtered[source + x] + predictor) & 0xff;
    }
  }
  return { width, height, rgba: new Uint8Array(rows) };
}

/** One chunk of a PNG file: its length, type, body and check sum. */
export function pngChunk(type: string, body: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'latin1');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, tail]);
}

/** Each row filtered the way that leaves it the smallest differences to compress. */
function filteredRows(width: number, height: number, alpha: Uint8Array): Buffer {
  const out = Buffer.alloc((width + 1) * height);
  const cost = (values: Uint8Array) =>
    values.reduce((sum, value) => sum + (value < 128 ? value : 256 - value), 0);
  for (let y = 0; y < height; y += 1) {
    const row = alpha.subarray(y * width, (y + 1) * width);
    const above = y > 0 ? alpha.subarray((y - 1) * width, y * width) : new Uint8Array(width);
    const candidates = [
      row,
      row.map((value, x) => (value - (x > 0 ? row[x - 1] : 0)) & 0xff),
      row.map((value, x) => (value - above[x]) & 0xff),
    ];
    const costs = candidates.map(cost);
    const filter = costs.indexOf(Math.min(...costs));
    out[y * (width + 1)] = filter;
    out.set(candidates[filter], y * (width + 1) + 1);
  }
  return out;
}

type Rgb = readonly [number, number, number];

function rgbOf(colour: string): Rgb {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (!hex) throw new Error(`Not a colour: ${colour}`);
  return [parseInt(hex[1], 16), parseInt(hex[2], 16), parseInt(hex[3], 16)];
}

/**
 * A PNG of a picture drawn in a few colours, each at many opacities: indexed, its palette every
 * colour at as many opacities as fit in 256 entries (all 256 for one colour, 128 for two). Each
 * pixel takes the colour nearest its own, so the picture looks the same in far fewer bytes.
 */
export function tintedPng({ width, height, rgba }: Pixels, colours: readonly string[]): Buffer {
  const tints = colours.map(rgbOf);
  if (tints.length === 0 || tints.length > 16) throw new Error('One to sixteen colours');
  const levels = Math.floor(256 / tints.length);
  const indexes = new Uint8Array(width * height);
  for (let pixel = 0; pixel < indexes.length; pixel += 1) {
    const [red, green, blue, alpha] = rgba.subarray(pixel * 4, pixel * 4 + 4);
    const distances = tints.map(([r, g, b]) => (r - red) ** 2 + (g - green) ** 2 + (b - blue) ** 2);
    const tint = distances.indexOf(Math.min(...distances));
    indexes[pixel] = tint * levels + Math.round((alpha * (levels - 1)) / 255);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = INDEXED;
  const entries = tints.flatMap((tint) =>
    Array.from({ length: levels }, (_, level) => ({
      tint,
      alpha: Math.round((level * 255) / (levels - 1)),
    })),
  );
  return Buffer.concat([
    PNG_SIGNATURE,
    pngChunk('IHDR', header),
    pngChunk('PLTE', Buffer.from(entries.flatMap(({ tint }) => [...tint]))),
    pngChunk('tRNS', Buffer.from(entries.map(({ alpha }) => alpha))),
    pngChunk('IDAT', deflateSync(filteredRows(width, height, indexes), { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}
