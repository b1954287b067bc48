/*
 * Pins down which texts `optionalEmailText` lets through, covering both forms of the local part
 * and both forms of the domain that `EMAIL_PATTERN` allows.
 */
import { describe, expect, it } from 'vitest';
import { EMAIL_MESSAGE, optionalEmailText } from './emailText';

describe('optionalEmailText', () => {
  it.each([
    ['an empty field', ''],
    ['a domain ending in a two-letter label', 'mona@clinic.eg'],
    ['labels with digits and hyphens', 'dr.omar.tarek@scan-centre2.example.com'],
    ['a quoted local part with a blank', '"mona hassan"@clinic.com'],
    ['a bracketed IPv4 address', 'mona@[192.168.1.20]'],
    ['signs a dotted run allows', "o'neil+scans@clinic.org"],
  ])('accepts %s', (_case, text) => {
    expect(optionalEmailText(text)).toBeNull();
  });

  // Each text breaks one part of the pattern: "c0m" fails because the last label takes letters
  // only, and " " fails because only the empty text skips the pattern.
  it.each([
    ['a domain without any dot', 'mona@clinic'],
    ['a last label of one letter', 'mona@clinic.e'],
    ['a blank in the local part', 'mona hassan@clinic.com'],
    ['a bracketed address of only three groups', 'mona@[192.168.1]'],
    ['no at sign', 'mona.clinic.com'],
    ['two dots in a row', 'mona..hassan@clinic.com'],
    ['a last label with a digit', 'mona@clinic.c0m'],
    ['text after the address', 'mona@clinic.com and more'],
    ['a blank alone', ' '],
  ])('refuses %s with a sample address', (_case, text) => {
    expect(optionalEmailText(text)).toBe(EMAIL_MESSAGE);
  });
});
