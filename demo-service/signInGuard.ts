import type { SignInLimit } from './settings';

interface Attempts {
  /** When the recent wrong passwords were given, oldest first. */
  wrongAt: number[];
  lockedUntil: number;
}

// Names tried are kept only while they matter; past this many, the stale ones are dropped.
const PRUNE_ABOVE = 1_000;

/**
 * Counts wrong passwords per phone number, whether or not an account has that number, so that a
 * refusal tells nothing about which numbers exist. After `maxWrong` within the window the number is
 * refused for one window.
 */
export class SignInGuard {
  private readonly attempts = new Map<string, Attempts>();

  constructor(
    private readonly limit: SignInLimit,
    private readonly now: () => number,
  ) {}

  /** Whole seconds until `username` may try again; 0 when it may now. */
  secondsLocked(username: string): number {
    const lockedUntil = this.attempts.get(username)?.lockedUntil ?? 0;
    const waitMs = lockedUntil - this.now();
    return waitMs > 0 ? Math.ceil(waitMs / 1000) : 0;
  }

  recordWrong(username: string): void {
    const now = this.now();
    const since = now - this.limit.windowMs;
    const entry = this.attempts.get(username) ?? { wrongAt: [], lockedUntil: 0 };
    entry.wrongAt = [...entry.wrongAt.filter((time) => time > since), now];
    if (entry.wrongAt.length >= this.limit.maxWrong) {
      entry.lockedUntil = now + this.limit.windowMs;
      entry.wrongAt = [];
    }
    this.attempts.set(username, entry);
    if (this.attempts.size > PRUNE_ABOVE) this.pruneStale(now);
  }

  recordRight(username: string): void {
    this.attempts.delete(username);
  }

  clear(): void {
    this.attempts.clear();
  }

  private pruneStale(now: number): void {
    const since = now - this.limit.windowMs;
    for (const [username, entry] of this.attempts) {
      if (entry.lockedUntil <= now && entry.wrongAt.every((time) => time <= since)) {
        this.attempts.delete(username);
      }
    }
  }
}
