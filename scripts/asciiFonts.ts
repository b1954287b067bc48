/**
 * Writes the ASCII cut of each Muli weight the app draws into src/core/common/ui/theme/fonts/:
 * the printable ASCII characters of the bundled Mulish Latin files, in half their bytes. The app's
 * own texts in English are ASCII, so a page in English needs no more; `fonts.css` takes the other
 * Latin characters (names, addresses) from the whole files. Run with `npx tsx scripts/asciiFonts.ts`.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import subsetFont from 'subset-font';

/** The weights of Muli that the app draws upright. */
export const ASCII_WEIGHTS = [400, 600, 700, 800] as const;

const PRINTABLE_ASCII = String.fromCharCode(
  ...Array.from({ length: 0x7e - 0x20 + 1 }, (_, index) => 0x20 + index),
);

const asciiFontFolder = join(
  import.meta.dirname,
  '..',
  'src',
  'core',
  'common',
  'ui',
  'theme',
  'fonts',
);

export const asciiFontFile = (weight: number) =>
  join(asciiFontFolder, `mulish-ascii-${weight}-normal.woff2`);

/** The ASCII cut of the bundled Mulish Latin file of `weight`, as WOFF2. */
export function asciiFont(weight: number): Promise<Buffer> {
  const require = createRequire(import.meta.url);
  const latin = require.resolve(`@fontsource/mulish/files/mulish-latin-${weight}-normal.woff2`);
  return subsetFont(readFileSync(latin), PRINTABLE_ASCII, { targetFormat: 'woff2' });
}

// Run as a script (not imported by its test): writes the files.
if (resolve(process.argv[1] ?? '') === import.meta.filename) {
  for (const weight of ASCII_WEIGHTS) writeFileSync(asciiFontFile(weight), await asciiFont(weight));
}
