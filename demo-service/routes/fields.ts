/** Request fields read the way the centre's service reads them, and the errors it answers. */

export const FIELD_REQUIRED = 'This field is required.';
export const FIELD_BLANK = 'This field may not be blank.';
export const NOT_TEXT = 'Not a valid string.';
export const INVALID_EMAIL = 'Enter a valid email address.';

/** A loose check, as the service's: something, "@", something, ".", something. */
export const EMAIL_PATTERN = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

export const NO_SUCH_ACCOUNT = { username: ['No account has this phone number.'] };

/** The errors of a request by field, each a list of messages. */
export type FieldErrors = Record<string, string[]>;

export interface TextFieldRule {
  /** Blanks around the value are dropped (the password fields keep them). */
  readonly trim?: boolean;
  /** A missing field reads as "". */
  readonly optional?: boolean;
  readonly blankAllowed?: boolean;
}

export type FieldsRead<Name extends string> =
  { readonly values: Record<Name, string> } | { readonly errors: FieldErrors };

export const invalidChoice = (value: string): string[] => [`"${value}" is not a valid choice.`];

/**
 * Reads text fields of a JSON or URL-encoded body: each is required unless optional, must be a
 * text, and must not be blank unless allowed. Answers all values, or the errors of every field
 * that failed, in the order of `rules`.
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
    if (read === '' && !rule.blankAllowed) errors[name] = [FIELD_BLANK];
    else values[name as Name] = read;
  }
  return Object.keys(errors).length > 0 ? { errors } : { values };
}
