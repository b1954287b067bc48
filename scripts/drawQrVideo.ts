/**
 * Draws a video of a QR code for Chromium's fake camera (`--use-file-for-fake-video-capture`): a
 * few identical frames of the code, black on white, in the middle of a landscape picture, as a
 * YUV4MPEG2 file (planar 4:2:0, full range). Chromium plays the file in a loop.
 *
 * `npx tsx scripts/drawQrVideo.ts <file.y4m> <text>` writes one; the browser tests draw theirs
 * in their global set-up.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import qrcode from 'qrcode-generator';

interface QrVideoOptions {
  readonly width?: number;
  readonly height?: number;
  readonly frames?: number;
  /** Pixels per module of the code. */
  readonly moduleSize?: number;
}

const WHITE = 255;
const BLACK = 0;
const NO_COLOUR = 128;
/** Light modules around the code, as the standard asks. */
const QUIET_ZONE = 4;

/** The dark and light modules of `text` in byte mode (UTF-8), the smallest version it fits in. */
function qrModules(text: string): boolean[][] {
  qrcode.stringToBytes = (data) => [...new TextEncoder().encode(data)];
  const code = qrcode(0, 'M');
  code.addData(text, 'Byte');
  code.make();
  const count = code.getModuleCount();
  return Array.from({ length: count }, (_, row) =>
    Array.from({ length: count }, (_, column) => code.isDark(row, column)),
  );
}

/** The luma plane of one frame: the code centred on white. */
function lumaPlane(modules: boolean[][], width: number, height: number, moduleSize: number) {
  const plane = new Uint8Array(width * height).fill(WHITE);
  const side = (modules.length + 2 * QUIET_ZONE) * moduleSize;
  if (side > width || side > height) throw new Error('The code does not fit in the picture');
  const left = Math.floor((width - side) / 2) + QUIET_ZONE * moduleSize;
  const top = Math.floor((height - side) / 2) + QUIET_ZONE * moduleSize;
  modules.forEach((row, y) =>
    row.forEach((dark, x) => {
      if (!dark) return;
      for (let dy = 0; dy < moduleSize; dy += 1) {
        const start = (top + y * moduleSize + dy) * width + left + x * moduleSize;
        plane.fill(BLACK, start, start + moduleSize);
      }
    }),
  );
  return plane;
}

/** The whole file: the stream header, then `frames` frames of the code. */
function qrVideo(
  text: string,
  { width = 640, height = 480, frames = 3, moduleSize = 8 }: QrVideoOptions = {},
): Buffer {
  if (width % 2 !== 0 || height % 2 !== 0) throw new Error('4:2:0 needs an even width and height');
  const luma = lumaPlane(qrModules(text), width, height, moduleSize);
  const chroma = new Uint8Array((width / 2) * (height / 2) * 2).fill(NO_COLOUR);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  return Buffer.concat([header, ...Array<Buffer>(frames).fill(frame)]);
}

export function writeQrVideo(file: string, text: string, options?: QrVideoOptions): void {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, qrVideo(text, options));
}

// Run as a script (not imported by the browser tests' set-up): writes the file.
if (resolve(process.argv[1] ?? '') === import.meta.filename) {
  const [file, text] = process.argv.slice(2);
  if (!file || text === undefined) {
    console.error('usage: npx tsx scripts/drawQrVideo.ts <file.y4m> <text>');
    process.exit(1);
  }
  writeQrVideo(file, text);
}
