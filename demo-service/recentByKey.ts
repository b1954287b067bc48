/**
 * Records kept per key (a phone number) only while they matter: each goes once `keepMs` has
 * passed since it was last written, and past `maxKeys` the least recently written goes first, so
 * that naming ever new numbers cannot grow it without bound.
 */
export class RecentByKey<Entry> {
  // In the order they were last written, so the stale ones are always at the front.
  private readonly entries = new Map<string, { writtenAt: number; entry: Entry }>();

  constructor(
    private readonly keepMs: number,
    private readonly maxKeys: number,
    private readonly now: () => number,
    /** Told of each record that goes for its age or for room (not of deletes and clears). */
    private readonly onDrop: (key: string) => void = () => {},
  ) {}

  get(key: string): Entry | undefined {
    const found = this.entries.get(key);
    return found && this.now() - found.writtenAt < this.keepMs ? found.entry : undefined;
  }

  set(key: string, entry: Entry): void {
    this.entries.delete(key);
    this.entries.set(key, { writtenAt: this.now(), entry });
    this.prune();
  }

  /** Drops what has had its time, and the oldest past the room; costs nothing when none is due. */
  prune(): void {
    const now = this.now();
    for (const [key, { writtenAt }] of this.entries) {
      if (this.entries.size <= this.maxKeys && now - writtenAt < this.keepMs) return;
      this.entries.delete(key);
      this.onDrop(key);
    }
  }

  delete(key: string): void {
    this.entries.delete(key);
  }

  clear(): void {
    this.entries.clear();
  }
}
