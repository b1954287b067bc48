import { randomBytes } from 'node:crypto';

/** Sessions one account keeps at once: a start of the app signs in two or three times. */
export const TOKENS_PER_ACCOUNT = 10;

const TOKEN_HEADER = /^token\s+(\S+)\s*$/i;

/** The token an "Authorization" header value carries, if it has the form "token <key>". */
export const tokenOf = (authorization: string | undefined): string | undefined =>
  TOKEN_HEADER.exec(authorization ?? '')?.[1];

/**
 * Sign-in tokens like the centre's: 40 hexadecimal characters, sent as "token <key>". Every
 * sign-in gets its own; an account keeps its latest few, the oldest going first.
 */
export class TokenStore {
  private readonly usernameByToken = new Map<string, string>();
  /** Each account's tokens, oldest first. */
  private readonly tokensByUsername = new Map<string, string[]>();

  issue(username: string): string {
    const token = randomBytes(20).toString('hex');
    const tokens = [...(this.tokensByUsername.get(username) ?? []), token];
    for (const dropped of tokens.splice(0, tokens.length - TOKENS_PER_ACCOUNT)) {
      this.usernameByToken.delete(dropped);
    }
    this.usernameByToken.set(token, username);
    this.tokensByUsername.set(username, tokens);
    return token;
  }

  /** The account a token belongs to, or undefined when it names no live token. */
  usernameOf(token: string | undefined): string | undefined {
    return token === undefined ? undefined : this.usernameByToken.get(token);
  }

  /** Ends every session of the account but `kept`, when it is one of them. */
  revokeAllBut(username: string, kept?: string): void {
    const tokens = this.tokensByUsername.get(username) ?? [];
    for (const token of tokens) if (token !== kept) this.usernameByToken.delete(token);
    const left = tokens.filter((token) => token === kept);
    if (left.length > 0) this.tokensByUsername.set(username, left);
    else this.tokensByUsername.delete(username);
  }

  clear(): void {
    this.usernameByToken.clear();
    this.tokensByUsername.clear();
  }
}
