import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;
// Light work factor: a demo resets often and guards no real account.
const SCRYPT_COST = { N: 1024 };

/** Keeps only salted hashes of the accounts' passwords, never the passwords themselves. */
export class PasswordStore {
  private readonly hashes = new Map<string, { salt: Buffer; hash: Buffer }>();

  set(username: string, password: string): void {
    const salt = randomBytes(16);
    this.hashes.set(username, { salt, hash: scryptSync(password, salt, KEY_LENGTH, SCRYPT_COST) });
  }

  verify(username: string, password: string): boolean {
    const entry = this.hashes.get(username);
    if (!entry) return false;
    return timingSafeEqual(entry.hash, scryptSync(password, entry.salt, KEY_LENGTH, SCRYPT_COST));
  }

  clear(): void {
    this.hashes.clear();
  }
}
