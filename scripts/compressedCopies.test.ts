// @vitest-environment node
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { MIN_BYTES, writeCompressedCopies } from './compressedCopies';

/**
 * Lays the files out in a fresh temporary folder, so no test sees another's copies.
 */
function builtFolder(files: Record<string, string | Buffer>): string {
  const folder = mkdtempSync(join(tmpdir(), 'built-'));
  for (const [name, content] of Object.entries(files)) {
    // `join` resolves the `..`, so `assets/a.js` gives the `assets` folder, and a top-level name
    // gives the folder itself, which `recursive` accepts as existing.
    mkdirSync(join(folder, name, '..'), { recursive: true });
    writeFileSync(join(folder, name), content);
  }
  return folder;
}

/**
 * The repeated line is 19 characters long, so 1023 takes 54 repeats, 1026 characters, cut back to
 * 1023. It is plain ASCII, so characters equal bytes.
 */
const text = (size: number) => 'const answer = 42;\n'.repeat(Math.ceil(size / 19)).slice(0, size);

describe('writeCompressedCopies', () => {
  it('writes Brotli and gzip copies that unpack to the file, in nested folders too', async () => {
    const script = text(20_000);
    // About 2,500 bytes, which is over `MIN_BYTES`; a smaller table would get no copies to unpack.
    const table = JSON.stringify({ key: 'value'.repeat(500) });
    const folder = builtFolder({
      'assets/main-Ab12Cd34.js': script,
      'assets/locale_en.json': table,
    });

    await writeCompressedCopies(folder);

    for (const [name, content] of [
      ['assets/main-Ab12Cd34.js', script],
      ['assets/locale_en.json', table],
    ]) {
      const path = join(folder, name);
      expect(brotliDecompressSync(readFileSync(`${path}.br`)).toString()).toBe(content);
      expect(gunzipSync(readFileSync(`${path}.gz`)).toString()).toBe(content);
      expect(readFileSync(`${path}.br`).length).toBeLessThan(content.length);
    }
  });

  // The picture and the font are large enough and, being one repeated byte, would shrink well, so
  // only their extension can keep them out.
  it.each([
    ['a file under the size worth compressing', 'index.html', text(MIN_BYTES - 1)],
    ['a picture', 'assets/images/logo.png', Buffer.alloc(5_000, 7)],
    ['a font', 'assets/mulish-latin-400-normal-Ab12Cd34.woff2', Buffer.alloc(5_000, 7)],
  ])('leaves %s alone', async (_case, name, content) => {
    const folder = builtFolder({ [name]: content });
    await writeCompressedCopies(folder);
    expect(existsSync(join(folder, `${name}.br`))).toBe(false);
    expect(existsSync(join(folder, `${name}.gz`))).toBe(false);
  });
});
