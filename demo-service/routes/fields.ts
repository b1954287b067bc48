/** Request fields read the way the centre's service reads them, and the errors it answers. */

export const FIELD_REQUIRED = 'This field is required.';
export const FIELD_BLANK = 'This field may not be blank.';
export const NOT_TEXT = 'Not a valid string.';
export const INVALID_EMAIL = 'Enter a valid email address.';

/** A loose check, as the service's: something, "@", something, ".", something. */
export const EMAIL_PATTERN = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

export const tooLong = (max: number): string[] => [
  `Ensure this field has no more than ${max} characters.`,
];

/** The longest texts the service takes, in characters; what it keeps is bounded by them. */
export const TEXT_LIMITS = {
  /** A user name as signed in with: a phone number, with room for how it may be typed. */
  username: 150,
  password: 128,
  /** A first or a last name. */
  name: 100,
  /** A full name, of a profile or a patient. */
  fullName: 255,
  email: 254,
  /** A phone number, a code, a choice or a date as text. */
  short: 32,
  /** A profile's place names. */
  place: 255,
  /** A profile's addresses and working hours. */
  long: 500,
} as const;

/** The errors of a request by field, each a list of messages. */
export type FieldErrors = Record<string, string[]>;

export interface TextFieldRule {
  /** The most characters the value may have (after trimming). */
  readonly max: number;
  /** Blanks around the value are dropped (the password fields keep them). */
  readonly trim?: boolean;
  /** A missing field reads as "". */
  readonly optional?: boolean;
  readonly blankAllowed?: boolean;
  /** Refused when it is blanks alone, though they are kept: a new password. */
  readonly notOnlyBlanks?: boolean;
}

/** The rule of a user name as an account is named by: trimmed, of a bounded length. */
export const USER_NAME: TextFieldRule = { trim: true, max: TEXT_LIMITS.username };

/** The rule of a password being set: kept as typed, but never blanks alone. */
export const NEW_PASSWORD: TextFieldRule = { max: TEXT_LIMITS.password, notOnlyBlanks: true };

type FieldsRead<Name extends string> =
  { readonly values: Record<Name, string> } | { readonly errors: FieldErrors };

export const invalidChoice = (value: string): string[] => [`"${value}" is not a valid choice.`];

/**
 * Reads text fields of a JSON or URL-encoded body: each is required unless optional, must be a
 * text, must not be blank unless allowed, and must not be longer than its rule says. Answers all
 * values, or the errors of every field that failed, in the order of `rules`.
 */
export function readTextFields<Name extends string>(
  body: unknown,
  rules: Record<Name, TextFieldRule>,
): FieldsRead<Name> {
  const members =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  const values = {} as Record<Name, string>;
  const errors: FieldErrors = {};
  for (const [name, rule] of Object.entries<TextFieldRule>(rules)) {
    const value = Object.hasOwn(members, name) ? members[name] : undefined;
    if (value === undefined || value === null) {
      if (rule.optional) values[name as Name] = '';
      else errors[name] = [FIELD_REQUIRED];
      continue;
    }
    if (typeof value !== 'string') {
      errors[name] = [NOT_TEXT];
      continue;
    }
    const read = rule.trim ? value.trim() : value;
    const blank = rule.notOnlyBlanks ? read.trim() === '' : read === '';
    if (blank && !rule.blankAllowed) errors[name] = [FIELD_BLANK];
    else if (read.length > rule.max) errors[name] = tooLong(rule.max);
    else values[name as Name] = read;
  }
  return Object.keys(errors).length > 0 ? { errors } : { values };
}
