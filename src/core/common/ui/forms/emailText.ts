/**
 * A whole e-mail address: dot-joined runs of anything but blanks, "@", '"' and <>()[]\.,;: (or any
 * quoted text) before the "@"; after it an IPv4 address in brackets or dot-ended labels of
 * letters, digits and hyphens, then a last label of at least two letters.
 */
const EMAIL_PATTERN = new RegExp(
  String.raw`^(([^<>()[\]\\.,;:\s@\"]+(\.[^<>()[\]\\.,;:\s@\"]+)*)|(\".+\"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$`,
);

/** What a refused address is told, with a sample of the form it must take. */
export const EMAIL_MESSAGE = 'Email should be like name@example.com';

/** An optional e-mail field: empty passes; anything else must be a whole address. */
export function optionalEmailText(text: string): string | null {
  return text === '' || EMAIL_PATTERN.test(text) ? null : EMAIL_MESSAGE;
}
