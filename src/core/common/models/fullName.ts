/** A full name as the first name and everything after it. */
interface NameParts {
  readonly firstName: string;
  readonly lastName: string;
}

/**
 * Splits a full name at its first single space: the first piece is the first name and every
 * further piece stays in the last name, so writing the two back together loses no word. A name
 * of one word has an empty last name; an absent name gives two empty texts.
 */
export function splitFullName(fullName: string | undefined): NameParts {
  const [firstName = '', ...rest] = (fullName ?? '').split(' ');
  return { firstName, lastName: rest.join(' ') };
}

/**
 * The full name of a first and a last name joined by one space; a name without a last name is
 * the first name alone, with no space after it.
 */
export function joinFullName(firstName = '', lastName = ''): string {
  return lastName === '' ? firstName : `${firstName} ${lastName}`;
}
