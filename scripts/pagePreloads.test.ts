/*
 * Checks which files come along with a dynamically imported chunk, using one hand-made set of
 * chunks and one dependency list. The cases vary only the imported chunk and its host, and expect
 * either the whole list or just the imported chunk with its stylesheets.
 */
import { describe, expect, it } from 'vitest';
import { preloadedWith } from './pagePreloads';

/**
 * `c-shared.js` and `c-kit.js` have no face here; the case of a chunk that faces no module rests
 * on that.
 */
const chunks = {
  faces: new Map([
    ['assets/c-signUp.js', '/app/src/features/signUp/signUpScreen.tsx'],
    ['assets/c-about.js', '/app/src/features/about/aboutScreen.tsx'],
  ]),
  entries: new Set(['assets/index.js']),
};
/**
 * Only the sign-up screen is given a full list, so the about chunk has a face and still gets the
 * short one.
 */
const preloaded = preloadedWith(chunks, new Set(['/app/src/features/signUp/signUpScreen.tsx']));
/**
 * Scripts and stylesheets are mixed on purpose: filtering keeps this order, and `toEqual` compares
 * it too.
 */
const dependencies = [
  'assets/c-about.js',
  'assets/c-shared.js',
  'assets/c-kit.js',
  'assets/a-kit.css',
  'assets/a-x.css',
];

describe('the files fetched with an imported chunk', () => {
  it.each([
    {
      name: 'from the entry, a page of the first screens: all of them',
      imported: 'assets/c-signUp.js',
      host: { hostId: 'assets/index.js', hostType: 'js' as const },
      expected: dependencies,
    },
    {
      name: 'from the entry, any other page: itself and its stylesheets',
      imported: 'assets/c-about.js',
      host: { hostId: 'assets/index.js', hostType: 'js' as const },
      expected: ['assets/c-about.js', 'assets/a-kit.css', 'assets/a-x.css'],
    },
    {
      name: 'from the entry, a chunk that faces no module: itself and its stylesheets',
      imported: 'assets/c-shared.js',
      host: { hostId: 'assets/index.js', hostType: 'js' as const },
      expected: ['assets/c-shared.js', 'assets/a-kit.css', 'assets/a-x.css'],
    },
    {
      name: 'from another chunk: all of them',
      imported: 'assets/c-about.js',
      host: { hostId: 'assets/c-signUp.js', hostType: 'js' as const },
      expected: dependencies,
    },
    {
      name: 'from the page itself: all of them',
      imported: 'assets/index.js',
      host: { hostId: 'index.html', hostType: 'html' as const },
      expected: dependencies,
    },
  ])('$name', ({ imported, host, expected }) => {
    expect(preloaded(imported, dependencies, host)).toEqual(expected);
  });
});
