/*
 * Checks what `index.html` does before the app's code runs, and the splash styles that the build
 * puts into it. The page is read once and its inline script cut out; each case runs that script
 * afresh in a separate context with fake storage, navigator and document, then looks at the links
 * and root data it left behind. The last suite resolves the real stylesheets instead. Paths are
 * relative, so the tests must start from the project's root folder.
 */
import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { storedLanguage } from '../src/StartupFailure';
import { resolvedStyles } from './bootSplash';

const page = readFileSync('index.html', 'utf8');
const inlineScript = /<script>([\s\S]*?)<\/script>/.exec(page)![1]!;

/** Runs the page's inline script over `stored`; answers the links it adds and the root's data. */
function runBrandScript(stored: Record<string, string>, workers?: { controller: object | null }) {
  const added: { rel?: string; as?: string; href?: string }[] = [];
  const rootData: Record<string, string> = {};
  // The script sees just these browser globals; one that uses another, such as `window`, fails
  // here until it is added.
  runInNewContext(inlineScript, {
    localStorage: { getItem: (key: string) => stored[key] ?? null },
    navigator: workers ? { serviceWorker: workers } : {},
    document: {
      // A bare object is enough, because the script's assignments to the link are read back as
      // plain fields.
      createElement: () => ({}),
      head: { appendChild: (link: object) => added.push(link) },
      documentElement: { dataset: rootData },
    },
  });
  return { added, rootData };
}

/** The address of the table the page's inline script preloads over `stored`. */
function preloadedTable(stored: Record<string, string>): string {
  const { added } = runBrandScript(stored);
  expect(added).toHaveLength(1);
  expect(added[0]).toMatchObject({ rel: 'preload', as: 'fetch' });
  return added[0]!.href!;
}

const SETTINGS = 'SETTINGS_CACHED_DATA';
const PREFERENCE = 'com.vevuraruri.radvix_devo.isEnglishLanguage';

describe("index.html's table preload", () => {
  it.each<[string, Record<string, string>]>([
    ['nothing stored', {}],
    ['Arabic settings', { [SETTINGS]: JSON.stringify({ lang: 'ar' }), [PREFERENCE]: 'en' }],
    [
      'English settings over an Arabic preference',
      { [SETTINGS]: '{"lang":"en"}', [PREFERENCE]: 'ar' },
    ],
    ['settings without a language', { [SETTINGS]: '{"themeMode":"system"}', [PREFERENCE]: 'ar' }],
    ['settings whose language is null', { [SETTINGS]: '{"lang":null}', [PREFERENCE]: 'ar' }],
    ['an Arabic preference alone', { [PREFERENCE]: 'ar' }],
    ['unreadable settings', { [SETTINGS]: '{not json', [PREFERENCE]: 'ar' }],
    ['settings that are not an object', { [SETTINGS]: '"ar"', [PREFERENCE]: 'en' }],
  ])('with %s asks for the table the app then loads', (_case, stored) => {
    // The app's own reader sets the expected language from the same stored values, so the page and
    // the app cannot drift apart unnoticed.
    const language = storedLanguage(() => ({ getItem: (key) => stored[key] ?? null }));
    expect(preloadedTable(stored)).toBe(`/assets/locale_${language}.json`);
  });
});

describe("index.html's hold on the app's faces", () => {
  it.each([
    { name: 'a browser without service workers holds them', workers: undefined, faces: undefined },
    { name: 'a first visit holds them', workers: { controller: null }, faces: undefined },
    {
      name: "a start from the device's copy lets them in",
      workers: { controller: {} },
      faces: 'in',
    },
  ])('$name', ({ workers, faces }) => {
    expect(runBrandScript({}, workers).rootData.faces).toBe(faces);
  });
});

describe('the boot splash styles', () => {
  it('write out every design variable they use', () => {
    const styles = resolvedStyles(process.cwd());
    // A variable that the tokens lack already throws inside `resolvedStyles`.
    expect(styles).not.toContain('var(');
    expect(styles).toMatch(/\.splash-screen\s*\{[^}]*background:\s*#f79533/);
  });
});
