/*
 * Pins the two treatments of direction control characters in text from the service: `displayName`
 * drops them, while `shareableAddress` percent-encodes them so that the address still leads to the
 * same place.
 */
import { describe, expect, it } from 'vitest';
import { displayName, shareableAddress } from './display_name';

describe('displayName', () => {
  // The mark U+200F in the Arabic row lies outside both removed ranges, so it must survive. Null
  // and undefined both become the empty string.
  it.each<[string, string | null | undefined, string]>([
    ['an override around part of a name', 'Ahmed \u202Egpj.exe\u202C Ali', 'Ahmed gpj.exe Ali'],
    ['an override before an extension', 'report\u202Efdp.exe', 'reportfdp.exe'],
    ['a left-to-right override', '\u202Dabc\u202C', 'abc'],
    ['both embeddings', '\u202Aleft\u202C \u202Bright\u202C', 'left right'],
    ['every isolate', '\u2066a\u2069\u2067b\u2069\u2068c\u2069', 'abc'],
    ['an unclosed isolate', 'scan\u2067.pdf', 'scan.pdf'],
    ['an Arabic name with a mark it needs', 'منى\u200F سمير', 'منى\u200F سمير'],
    ['a plain name', 'Mona Samir Hassan', 'Mona Samir Hassan'],
    ['an absent name', undefined, ''],
    ['a null name', null, ''],
  ])('shows %s without its direction controls', (_, name, shown) => {
    expect(displayName(name)).toBe(shown);
  });
});

describe('shareableAddress', () => {
  // U+202E is the bytes E2 80 AE in UTF-8, hence `%E2%80%AE`.
  it('percent-encodes the direction controls and keeps the rest of the address', () => {
    expect(shareableAddress('https://files.example.com/media/report\u202Efdp.exe?v=1')).toBe(
      'https://files.example.com/media/report%E2%80%AEfdp.exe?v=1',
    );
  });

  it('leaves an address without them as it is, already encoded parts included', () => {
    const address = 'https://files.example.com/media/%D8%B9%D9%84%D9%8A/scan.jpg';
    expect(shareableAddress(address)).toBe(address);
  });

  // The URL parser percent-encodes such characters in a path by itself, so equal `href` values
  // show that encoding them beforehand changes nothing.
  it('names the same resource as the address the browser would open', () => {
    const address = 'https://files.example.com/media/re\u2066port\u202E.exe';
    expect(new URL(shareableAddress(address)).href).toBe(new URL(address).href);
  });
});
