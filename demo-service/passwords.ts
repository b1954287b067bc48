import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;
// Light work factor: a demo resets often and guards no real account.
const SCRYPT_COST = { N: 1024 };

interface Entry {
  salt: Buffer;
  hash: Buffer;
}

const entryOf = (password: string): Entry => {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(password, salt, KEY_LENGTH, SCRYPT_COST) };
};

/** Keeps only salted hashes of the accounts' passwords, never the passwords themselves. */
export class PasswordStore {
  private readonly hashes = new Map<string, Entry>();
  /** Compared against for names without an account, so that they cost as much as known ones. */
  private readonly dummy = entryOf(randomBytes(16).toString('hex'));

  set(username: string, password: string): void {
    this.hashes.set(username, entryOf(password));
  }

  /** Hashes the password once whether or not `username` has an account. */
  verify(username: string, password: string): boolean {
    const entry = this.hashes.get(username);
    const { salt, hash } = entry ?? this.dummy;
    const matches = timingSafeEqual(hash, scryptSync(password, salt, KEY_LENGTH, SCRYPT_COST));
    return matches && entry !== undefined;
  }

  delete(username: string): void {
    this.hashes.delete(username);
  }

  clear(): void {
    this.hashes.clear();
  }
}
