/*
 * Checks the list of files the service worker precaches: which files enter it, under which address
 * and in what order, and which of them carry a revision. Both tests feed the same invented build
 * output to `precacheEntries`, with a different base each.
 */
import { describe, expect, it } from 'vitest';
import { precacheEntries } from './serviceWorker';

describe('the precache list', () => {
  // Three of these eleven must drop out: the `.br` copy, the `.gz` copy and `gallery.html`. The
  // rest stand unsorted, so the expected order shows the sorting by address.
  const files = [
    { fileName: 'index.html', content: '<!doctype html>' },
    { fileName: 'assets/index-C7K6nLXs.js', content: 'code' },
    { fileName: 'assets/c-CLCJ_eC.js', content: 'page' },
    { fileName: 'assets/a-CKt-26.css', content: 'styles' },
    { fileName: 'assets/mulish-latin-400-normal-C9Snyl1s.woff2', content: new Uint8Array([1]) },
    { fileName: 'assets/locale_en.json', content: '{}' },
    { fileName: 'assets/images/devo_logo.png', content: new Uint8Array([2, 3]) },
    { fileName: 'config/app_config.json', content: '{"a":1}' },
    { fileName: 'assets/index-C7K6nLXs.js.br', content: 'copy' },
    { fileName: 'index.html.gz', content: 'copy' },
    { fileName: 'gallery.html', content: '<!doctype html>' },
  ];

  it('holds every file of the app but the compressed copies and the test pages', () => {
    expect(precacheEntries(files, '/').map((entry) => entry.url)).toEqual([
      '/assets/a-CKt-26.css',
      '/assets/c-CLCJ_eC.js',
      '/assets/images/devo_logo.png',
      '/assets/index-C7K6nLXs.js',
      '/assets/locale_en.json',
      '/assets/mulish-latin-400-normal-C9Snyl1s.woff2',
      '/config/app_config.json',
      '/index.html',
    ]);
  });

  it('gives unhashed files a revision of their content, and hashed ones none', () => {
    const entries = new Map(precacheEntries(files, '/app/').map((entry) => [entry.url, entry]));
    for (const hashed of ['index-C7K6nLXs.js', 'c-CLCJ_eC.js', 'a-CKt-26.css']) {
      expect(entries.get(`/app/assets/${hashed}`)?.revision).toBeNull();
    }
    // The revision is the first 16 hexadecimal digits of a SHA-256 of the content.
    expect(entries.get('/app/assets/locale_en.json')?.revision).toMatch(/^[0-9a-f]{16}$/);
    // Same name and base with other content: only the content can make the revision differ.
    const changed = precacheEntries(
      [{ fileName: 'assets/locale_en.json', content: '{"x":1}' }],
      '/app/',
    );
    expect(changed[0]?.revision).not.toBe(entries.get('/app/assets/locale_en.json')?.revision);
  });
});
