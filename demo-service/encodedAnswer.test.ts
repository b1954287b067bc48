// @vitest-environment node
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { encodeJson, encodingFor } from './encodedAnswer';

describe('encodingFor', () => {
  // A coding's own weight wins over the wildcard's: in "br;q=0, *" Brotli stays at 0, while gzip,
  // not named, takes the 1 of "*". A weight left out counts as 1.
  it.each([
    { name: 'a browser', header: 'gzip, deflate, br, zstd', encoding: 'br' },
    { name: 'gzip alone', header: 'gzip', encoding: 'gzip' },
    { name: 'Brotli refused by its weight', header: 'br;q=0, gzip;q=0.5', encoding: 'gzip' },
    { name: 'any coding', header: '*', encoding: 'br' },
    { name: 'any coding but Brotli', header: 'br;q=0, *', encoding: 'gzip' },
    { name: 'both refused', header: 'gzip;q=0, br;q=0.0', encoding: 'identity' },
    { name: 'only codings we do not keep', header: 'deflate, zstd', encoding: 'identity' },
    { name: 'no header', header: undefined, encoding: 'identity' },
    { name: 'upper case and blanks', header: ' BR ; Q=1 ', encoding: 'br' },
  ])('answers $encoding for $name', ({ header, encoding }) => {
    expect(encodingFor(header)).toBe(encoding);
  });
});

describe('encodeJson', () => {
  it('keeps the same JSON in each form', async () => {
    // Each Arabic letter takes two bytes in UTF-8, so a form cut by characters instead of bytes
    // would not read back the same.
    const value = { result: [{ id: 1, name: 'منى' }] };

    const answer = await encodeJson(value);

    const text = JSON.stringify(value);
    expect(answer.identity.toString()).toBe(text);
    // Compared once unpacked: the compressed bytes may change with the library's build or the
    // quality, the JSON may not.
    expect(brotliDecompressSync(answer.br).toString()).toBe(text);
    expect(gunzipSync(answer.gzip).toString()).toBe(text);
  });
});
