/*
 * Compares the custom properties of `tokens.css` with the palette and type tables, then scans the
 * source tree for colours written out elsewhere. The stylesheet and the list of files are read
 * once while the module loads, and the cases work from those. Paths start at the working
 * directory, so the run must begin in the folder that holds `src`.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { palette } from '@/core/common/ui/theme/palette';
import { fontSizes, fontWeights } from './typography';

const sourceFolder = join(process.cwd(), 'src');
const tokensFile = join('core', 'common', 'ui', 'theme', 'tokens.css');
const tokens = readFileSync(join(sourceFolder, tokensFile), 'utf8');

/**
 * Puts a hyphen before each capital: `bodyLarge` becomes `body-large`.
 */
const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
/**
 * Spacing and letter case don't count: `rgba(0, 0, 0, 0.54)` equals `rgba(0,0,0,0.54)`.
 */
const normal = (value: string) => value.replace(/\s+/g, '').toLowerCase();

/** The variables of the stylesheet whose names start with `prefix`, by the rest of their name. */
function variables(prefix: string): Map<string, string> {
  const found = new Map<string, string>();
  // A value runs up to its semicolon; a name declared twice keeps its later value.
  for (const [, name, value] of tokens.matchAll(/--([\w-]+):\s*([^;]+);/g)) {
    if (name!.startsWith(prefix)) found.set(name!.slice(prefix.length), normal(value!));
  }
  return found;
}

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * Relative paths built with the platform's separator, so they compare directly with `tokensFile`
 * and the allowed folders.
 */
const sources = filesUnder(sourceFolder).map((path) => relative(sourceFolder, path));

describe('design tokens', () => {
  it.each([
    ['color-', palette as Record<string, string | number>, (value: string | number) => value],
    ['font-size-', fontSizes, (value: string | number) => `${value}px`],
    ['font-weight-', fontWeights, (value: string | number) => value],
  ] as const)(
    'the stylesheet and the code give the same --%s values by the same names',
    (prefix, table, css) => {
      const inCode = new Map(
        Object.entries(table).map(([name, value]) => [kebab(name), normal(String(css(value)))]),
      );
      // Comparing whole maps fails on a name missing from either side, not only on a differing
      // value.
      expect(variables(prefix)).toEqual(inCode);
    },
  );

  it('leaves no raw colour in any stylesheet', () => {
    // Without the `g` flag, `test` keeps no position between calls, so one expression serves all
    // the files.
    const rawColour = /#[0-9a-f]{3,8}\b|\b(?:rgba?|hsla?)\(/i;
    const offenders = sources.filter(
      (path) =>
        path.endsWith('.css') &&
        path !== tokensFile &&
        rawColour.test(readFileSync(join(sourceFolder, path), 'utf8')),
    );
    expect(offenders).toEqual([]);
  });

  it('leaves no colour written out in code outside the palette', () => {
    // The platform layer draws the barcode's black bars itself and knows nothing of the kit.
    const allowed = [join('core', 'common', 'ui', 'theme'), join('core', 'common', 'platform')];
    // The colour must directly follow a quote, and `rgba(` must be followed by a digit.
    const rawColour = /['"`]#[0-9a-f]{3,8}['"`]|['"`](?:rgba?|hsla?)\(\d/i;
    const offenders = sources.filter(
      (path) =>
        /\.tsx?$/.test(path) &&
        !/\.test\.tsx?$/.test(path) &&
        !allowed.some((folder) => path.startsWith(folder)) &&
        rawColour.test(readFileSync(join(sourceFolder, path), 'utf8')),
    );
    expect(offenders).toEqual([]);
  });
});
