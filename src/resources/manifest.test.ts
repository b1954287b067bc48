/*
 * Reads the web app manifest from disk and compares it with the theme palette and with the icon
 * files it points to. The manifest is parsed once at load, so an unreadable one fails the whole
 * suite.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { palette } from '@/core/common/ui/theme/palette';

interface ManifestIcon {
  readonly src: string;
  readonly sizes: string;
  readonly type: string;
  readonly purpose: string;
}

const publicFolder = join(process.cwd(), 'public');
const manifest = JSON.parse(readFileSync(join(publicFolder, 'manifest.webmanifest'), 'utf8')) as {
  readonly background_color: string;
  readonly theme_color: string;
  readonly lang: string;
  readonly dir: string;
  readonly description: string;
  readonly icons: readonly ManifestIcon[];
};

/** The width and height written in a PNG file's header. */
function pngSize(path: string): string {
  const header = readFileSync(join(publicFolder, path));
  // Byte 0 of a PNG is a non-text marker; the letters follow in bytes 1 to 3.
  expect(header.subarray(1, 4).toString('latin1')).toBe('PNG');
  // The 8-byte signature and the first chunk's length and type fill bytes 0 to 15, so width starts
  // at 16 and height at 20, both big-endian.
  return `${header.readUInt32BE(16)}x${header.readUInt32BE(20)}`;
}

describe('web app manifest', () => {
  it('starts on the brand orange, so no white page shows before the splash', () => {
    expect(manifest.background_color).toBe(palette.brandOrange);
    expect(manifest.theme_color).toBe(palette.brandOrange);
  });

  it('says its language, direction and what the app is for', () => {
    expect(manifest).toMatchObject({ lang: 'en', dir: 'ltr' });
    expect(manifest.description.length).toBeGreaterThan(20);
  });

  it.each([
    ['192x192', 'any'],
    ['512x512', 'any'],
    ['512x512', 'maskable'],
  ])('has a %s icon for the purpose "%s", of the size it declares', (sizes, purpose) => {
    // Size alone is ambiguous: 512x512 is expected for two purposes.
    const icon = manifest.icons.find((entry) => entry.sizes === sizes && entry.purpose === purpose);
    // A missing icon fails here as undefined, before the assertion below dereferences it.
    expect(icon?.type).toBe('image/png');
    expect(pngSize(icon!.src)).toBe(sizes);
  });
});
