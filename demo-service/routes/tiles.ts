import { crc32, deflateSync } from 'node:zlib';
import { OPEN } from '../auth';
import type { RouteModule } from '../context';

const TILE_SIZE = 256;
const MAX_ZOOM = 22;
// The light grey of an empty map, so that the branch markers stand out.
const GREY = 0xee;

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** A square 8-bit greyscale PNG of one shade. */
function plainPng(size: number, shade: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 0, 0, 0, 0], 8); // bit depth 8, greyscale, deflate, no filter, no interlace
  const row = Buffer.alloc(size + 1, shade);
  row[0] = 0; // each row starts with its filter type: none
  const pixels = Buffer.concat(Array.from({ length: size }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const isIndexBelow = (text: string, below: number): boolean =>
  /^\d{1,7}$/.test(text) && Number(text) < below;

/** z from 0 to the deepest zoom, x and y within the 2^z tiles of that zoom. */
const isTile = (z: string, x: string, y: string): boolean =>
  isIndexBelow(z, MAX_ZOOM + 1) &&
  isIndexBelow(x, 2 ** Number(z)) &&
  isIndexBelow(y, 2 ** Number(z));

/** Blank map tiles at "/tiles/{z}/{x}/{y}.png", the map's tile server until a real one is set. */
export const tileRoutes: RouteModule = (app) => {
  const tile = plainPng(TILE_SIZE, GREY);

  app.get<{ Params: { z: string; x: string; y: string } }>(
    '/tiles/:z/:x/:y.png',
    OPEN,
    async (request, reply) => {
      const { z, x, y } = request.params;
      if (!isTile(z, x, y)) return reply.code(404).send({ detail: 'Not found.' });
      return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(tile);
    },
  );
};
