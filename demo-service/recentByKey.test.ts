// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { RecentByKey } from './recentByKey';

/**
 * Stands in for the time source and collects the keys passed to `onDrop`, in order, so a test can
 * tell a dropped record from one that is merely no longer answered.
 */
function recentAt(keepMs: number, maxKeys: number) {
  const clock = { now: 0 };
  const dropped: string[] = [];
  const records = new RecentByKey<string>(
    keepMs,
    maxKeys,
    () => clock.now,
    (key) => dropped.push(key),
  );
  return { clock, dropped, records };
}

describe('RecentByKey', () => {
  it('keeps a record until its time since the last write has passed', () => {
    const { clock, records } = recentAt(1_000, 10);
    records.set('a', 'first');
    clock.now = 900;
    records.set('a', 'second');

    // The second write, at 900, restarts the age: at 1,899 it is 999 and the record is kept, at
    // 1,900 it is 1,000 and the record is gone.
    clock.now = 1_899;
    expect(records.get('a')).toBe('second');
    clock.now = 1_900;
    expect(records.get('a')).toBeUndefined();
  });

  it('drops the stale records, and tells of each, when it is written to or pruned', () => {
    const { clock, dropped, records } = recentAt(1_000, 10);
    records.set('a', '1');
    clock.now = 500;
    records.set('b', '2');

    // Here 'a' is 1,200 old and 'b' only 700, so the write drops just 'a'. At 1,500 'b' reaches
    // 1,000 and goes, while 'c' is 300 old.
    clock.now = 1_200;
    records.set('c', '3');
    expect(dropped).toEqual(['a']);
    clock.now = 1_500;
    records.prune();
    expect(dropped).toEqual(['a', 'b']);
    expect(records.get('c')).toBe('3');
  });

  it('keeps at most its room, the least recently written going first', () => {
    const { dropped, records } = recentAt(1_000, 2);
    records.set('a', '1');
    records.set('b', '2');
    // Writing 'a' again moves it behind 'b', because `set` deletes the key before inserting it; a
    // plain overwrite would keep its old place, and 'a' would go instead.
    records.set('a', '3');
    records.set('c', '4');

    expect(dropped).toEqual(['b']);
    expect([records.get('a'), records.get('b'), records.get('c')]).toEqual(['3', undefined, '4']);
  });

  it('tells of no record deleted or cleared', () => {
    const { dropped, records } = recentAt(1_000, 2);
    records.set('a', '1');
    records.set('b', '2');
    records.delete('a');
    records.clear();

    expect(dropped).toEqual([]);
    expect(records.get('b')).toBeUndefined();
  });
});
