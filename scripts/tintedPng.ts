import { crc32, deflateSync, inflateSync } from 'node:zlib';

/** An image's size and its pixels' opacity, one byte a pixel, row by row. */
export interface Opacities {
  readonly width: number;
  readonly height: number;
  readonly alpha: Uint8Array;
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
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

/** The opacity of every pixel of an 8-bit RGBA PNG without interlacing (as Chromium writes them). */
export function opacitiesOf(png: Buffer): Opacities {
  if (!png.subarray(0, 8).equals(SIGNATURE)) throw new Error('Not a PNG');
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
  const alpha = new Uint8Array(width * height);
  for (let pixel = 0; pixel < alpha.length; pixel += 1) alpha[pixel] = rows[pixel * 4 + 3];
  return { width, height, alpha };
}

function chunk(type: string, body: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'latin1');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, tail]);
}

/** Each row filtered the way that leaves it the smallest differences to compress. */
function filteredRows({ width, height, alpha }: Opacities): Buffer {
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

/**
 * A PNG of one colour at many opacities: indexed, its palette that colour 256 times, entry n at
 * opacity n. It shows the same pixels as the full-colour picture, in far fewer bytes.
 */
export function tintedPng(opacities: Opacities, colour: string): Buffer {
  const rgb = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (!rgb) throw new Error(`Not a colour: ${colour}`);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(opacities.width, 0);
  header.writeUInt32BE(opacities.height, 4);
  header[8] = 8;
  header[9] = INDEXED;
  const entry = rgb.slice(1).map((hex) => parseInt(hex, 16));
  const palette = Buffer.from(Array.from({ length: 256 }, () => entry).flat());
  const transparency = Buffer.from(Array.from({ length: 256 }, (_, index) => index));
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('PLTE', palette),
    chunk('tRNS', transparency),
    chunk('IDAT', deflateSync(filteredRows(opacities), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
