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

/** How long the password a recovery gives can be used after the code check that gave it. */
export const RECOVERY_PASSWORD_VALID_MS = 5 * 60_000;

/** The passwords recoveries give: one per account, each taken once and only in its time. */
export class RecoveryPasswords {
  private readonly hashes = new PasswordStore();
  private readonly issuedAt = new Map<string, number>();

  constructor(private readonly now: () => number) {}

  issue(username: string): string {
    const password = randomBytes(9).toString('base64url');
    this.hashes.set(username, password);
    this.issuedAt.set(username, this.now());
    return password;
  }

  /** Hashes once, whatever the outcome; a right password is used up, in its time or not. */
  take(username: string, password: string): boolean {
    if (!this.hashes.verify(username, password)) return false;
    const age = this.now() - (this.issuedAt.get(username) ?? Number.NEGATIVE_INFINITY);
    this.delete(username);
    return age <= RECOVERY_PASSWORD_VALID_MS;
  }

  delete(username: string): void {
    this.hashes.delete(username);
    this.issuedAt.delete(username);
  }

  clear(): void {
    this.hashes.clear();
    this.issuedAt.clear();
  }
}
