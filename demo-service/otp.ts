import { randomInt } from 'node:crypto';

/** How long a code can be used after it was sent. */
export const OTP_VALID_MS = 5 * 60_000;
/** Wrong codes after which the code is refused even when right; a new one must be asked for. */
export const OTP_MAX_WRONG_TRIES = 3;

type OtpCheck = 'accepted' | 'wrong' | 'expired' | 'locked' | 'none';

interface PendingCode {
  readonly code: string;
  readonly sentAt: number;
  wrongTries: number;
}

/** A new code: four digits. */
export const drawCode = (): string => randomInt(0, 10_000).toString().padStart(4, '0');

/** The one-time codes sent to the accounts: four digits, one per account, the latest counts. */
export class OtpStore {
  private readonly pending = new Map<string, PendingCode>();
  private readonly lastSent = new Map<string, { code: string; count: number }>();

  constructor(private readonly now: () => number = () => Date.now()) {}

  /** A new code for the account; the one sent before no longer counts. */
  issue(username: string): string {
    const code = drawCode();
    this.pending.set(username, { code, sentAt: this.now(), wrongTries: 0 });
    this.lastSent.set(username, { code, count: (this.lastSent.get(username)?.count ?? 0) + 1 });
    return code;
  }

  /** An accepted code is used up; a wrong one counts against the code. */
  check(username: string, code: string): OtpCheck {
    const entry = this.pending.get(username);
    if (!entry) return 'none';
    if (this.now() - entry.sentAt > OTP_VALID_MS) return 'expired';
    if (entry.wrongTries >= OTP_MAX_WRONG_TRIES) return 'locked';
    if (code !== entry.code) {
      entry.wrongTries += 1;
      return 'wrong';
    }
    this.pending.delete(username);
    return 'accepted';
  }

  /** The last code sent to the account, as its phone would show it, used or not, and how many were sent. */
  lastSentTo(username: string): { code: string; count: number } | undefined {
    return this.lastSent.get(username);
  }

  /** Forgets the account's codes, sent and pending. */
  delete(username: string): void {
    this.pending.delete(username);
    this.lastSent.delete(username);
  }

  clear(): void {
    this.pending.clear();
    this.lastSent.clear();
  }
}
