import { RecentByKey } from './recentByKey';
import type { GuessLimit } from './settings';

interface Guesses {
  /** When the recent wrong guesses were made, oldest first. */
  wrongAt: number[];
  lockedUntil: number;
}

/** Numbers whose guesses are counted at once; past it, the one guessed on longest ago is forgotten. */
const MAX_GUARDED_NUMBERS = 50_000;

/**
 * Counts wrong guesses (passwords, one-time codes) per phone number, whether or not an account has
 * that number, so that a refusal tells nothing about which numbers exist. After `maxWrong` within
 * the window the number is refused for one window.
 */
export class GuessGuard {
  private readonly guesses: RecentByKey<Guesses>;

  constructor(
    private readonly limit: GuessLimit,
    private readonly now: () => number,
  ) {
    this.guesses = new RecentByKey(limit.windowMs, MAX_GUARDED_NUMBERS, now);
  }

  /** Whole seconds until `username` may guess again; 0 when it may now. */
  secondsLocked(username: string): number {
    const lockedUntil = this.guesses.get(username)?.lockedUntil ?? 0;
    const waitMs = lockedUntil - this.now();
    return waitMs > 0 ? Math.ceil(waitMs / 1000) : 0;
  }

  recordWrong(username: string): void {
    const now = this.now();
    const since = now - this.limit.windowMs;
    const entry = this.guesses.get(username) ?? { wrongAt: [], lockedUntil: 0 };
    const wrongAt = [...entry.wrongAt.filter((time) => time > since), now];
    this.guesses.set(
      username,
      wrongAt.length >= this.limit.maxWrong
        ? { wrongAt: [], lockedUntil: now + this.limit.windowMs }
        : { wrongAt, lockedUntil: entry.lockedUntil },
    );
  }

  recordRight(username: string): void {
    this.guesses.delete(username);
  }

  clear(): void {
    this.guesses.clear();
  }
}
