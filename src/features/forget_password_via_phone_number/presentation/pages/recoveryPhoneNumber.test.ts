/*
 * Checks the length rule for recovery numbers on both sides of its limit, with 10, 11 and 12
 * characters.
 */
import { describe, expect, it } from 'vitest';
import { isSendablePhoneNumber } from './recoveryPhoneNumber';

describe('isSendablePhoneNumber', () => {
  // Only the trimmed length counts: "0100000000x" passes despite its letter, while "0100000000 "
  // has 11 characters but fails with 10 after trimming.
  it.each([
    ['11 characters', '01000000002', true],
    ['11 characters between blanks', '  01000000002 ', true],
    ['11 characters that are not all digits', '0100000000x', true],
    ['10 characters', '0100000000', false],
    ['12 characters', '010000000021', false],
    ['10 characters and a blank', '0100000000 ', false],
    ['11 blanks', '           ', false],
  ])('%s: %s', (_case, text, sendable) => {
    expect(isSendablePhoneNumber(text)).toBe(sendable);
  });
});
