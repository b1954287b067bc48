/*
 * Finds an executable Chromium for the browser tests, either as an optional result or as a
 * requirement that throws.
 */
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const CHROMIUM_NAMES = ['chromium', 'chromium-browser'];

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The Chromium to drive: `CHROMIUM_PATH`, else the first `chromium` on PATH; undefined when none. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string | undefined {
  // A path that is set but not executable gives undefined; PATH is not searched instead.
  if (env.CHROMIUM_PATH) return isExecutable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : undefined;
  // Empty entries are dropped, so `/usr/bin::/bin` gives two folders.
  const folders = (env.PATH ?? '').split(delimiter).filter(Boolean);
  // Folder order wins over name order: `chromium-browser` in an earlier folder beats `chromium` in
  // a later one.
  for (const folder of folders) {
    for (const name of CHROMIUM_NAMES) {
      const candidate = join(folder, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return undefined;
}

export const NO_CHROMIUM_MESSAGE =
  'No Chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH to a Chromium executable';

export function requireChromium(): string {
  const chromium = findChromium();
  if (!chromium) throw new Error(NO_CHROMIUM_MESSAGE);
  return chromium;
}
