import { RecentByKey } from './recentByKey';
import type { SendLimit } from './settings';

/** Numbers whose sent codes are counted at once; past it, the one sent to longest ago is forgotten. */
const MAX_COUNTED_NUMBERS = 50_000;

/** Counts the codes sent to each phone number, known or not, and holds back those over the limit. */
export class CodeSendLimit {
  private readonly sentAt: RecentByKey<number[]>;

  constructor(
    private readonly limit: SendLimit,
    private readonly now: () => number,
  ) {
    this.sentAt = new RecentByKey(limit.windowMs, MAX_COUNTED_NUMBERS, now);
  }

  /**
   * Counts a code sent to `username` and answers 0; or, past the limit, counts nothing and answers
   * the whole seconds until a code may be sent.
   */
  take(username: string): number {
    const now = this.now();
    const { intervalMs, maxPerWindow, windowMs } = this.limit;
    const recent = (this.sentAt.get(username) ?? []).filter((time) => now - time < windowMs);
    const last = recent.at(-1);
    const nextByInterval = last === undefined ? now : last + intervalMs;
    const nextByWindow =
      recent.length < maxPerWindow ? now : recent[recent.length - maxPerWindow] + windowMs;
    const waitMs = Math.max(nextByInterval, nextByWindow) - now;
    if (waitMs > 0) return Math.ceil(waitMs / 1000);
    // Those of the window only, so at most `maxPerWindow`.
    this.sentAt.set(username, [...recent, now]);
    return 0;
  }

  clear(): void {
    this.sentAt.clear();
  }
}
