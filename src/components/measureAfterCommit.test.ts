/*
 * Records the order of callbacks in a list to check that reads are batched ahead of changes, and
 * that a cancelled callback does not run.
 */
import { describe, expect, it } from 'vitest';
import { measureAfterCommit } from './measureAfterCommit';

/**
 * Queued after the callbacks under test, so awaiting it lets microtasks already waiting run first.
 */
const nextMicrotask = () => new Promise<void>((done) => queueMicrotask(done));

describe('measureAfterCommit', () => {
  it('reads for every element first, then makes every change, once the current task has run', async () => {
    const steps: string[] = [];
    for (const name of ['a', 'b', 'c']) {
      measureAfterCommit(() => {
        steps.push(`read ${name}`);
        // "b" returns no change, so it appears among the reads but not the changes.
        return name === 'b' ? undefined : () => steps.push(`change ${name}`);
      });
    }
    steps.push('render done');
    await nextMicrotask();
    expect(steps).toEqual(['render done', 'read a', 'read b', 'read c', 'change a', 'change c']);
  });

  it('skips an element that went before its turn, and measures again when asked again', async () => {
    const reads: string[] = [];
    const cancel = measureAfterCommit(() => {
      reads.push('gone');
      return undefined;
    });
    measureAfterCommit(() => {
      reads.push('kept');
      return undefined;
    });
    // Cancelled before the current task ends, while its read is still waiting.
    cancel();
    await nextMicrotask();
    measureAfterCommit(() => {
      reads.push('later');
      return undefined;
    });
    await nextMicrotask();
    expect(reads).toEqual(['kept', 'later']);
  });
});
