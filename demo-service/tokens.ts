import { randomBytes } from 'node:crypto';

/** Sign-in tokens like the centre's: one per account, 40 hexadecimal characters, sent as "token <key>". */
export class TokenStore {
  private readonly usernameByToken = new Map<string, string>();
  private readonly tokenByUsername = new Map<string, string>();

  issue(username: string): string {
    const existing = this.tokenByUsername.get(username);
    if (existing) return existing;
    const token = randomBytes(20).toString('hex');
    this.usernameByToken.set(token, username);
    this.tokenByUsername.set(username, token);
    return token;
  }

  /** The account of an "Authorization" header value, or undefined when it names no issued token. */
  usernameOf(authorization: string | undefined): string | undefined {
    const match = /^token\s+(\S+)\s*$/i.exec(authorization ?? '');
    return match ? this.usernameByToken.get(match[1]) : undefined;
  }

  clear(): void {
    this.usernameByToken.clear();
    this.tokenByUsername.clear();
  }
}
