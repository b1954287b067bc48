// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { smsLine } from './smsLine';

describe('smsLine', () => {
  // `JSON.stringify` escapes the line break, the escape character, quotes and backslashes; it
  // leaves U+202E as it is, which the replacement afterwards turns into six ASCII characters.
  it.each([
    { name: 'a phone number', username: '01000000003', line: 'SMS to "01000000003": 1234' },
    {
      name: 'a name that would start a line of its own',
      username: '0100\nSMS to 0199: 0000',
      line: 'SMS to "0100\\nSMS to 0199: 0000": 1234',
    },
    {
      name: 'a name that turns the text around, or hides in colours',
      username: '\u202e0100\u001b[8m',
      line: 'SMS to "\\u202e0100\\u001b[8m": 1234',
    },
    { name: 'quotes and backslashes', username: '"\\', line: 'SMS to "\\"\\\\": 1234' },
  ])('writes $name on one line of printable characters', ({ username, line }) => {
    const written = smsLine(username, '1234');

    expect(written).toBe(line);
    // Without the `m` flag `$` matches only at the very end, so a line break anywhere fails this.
    expect(written).toMatch(/^[\x20-\x7e]*$/);
  });
});
