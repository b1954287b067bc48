import { describe, expect, it, vi } from 'vitest';
import { loadedOnFirstCall } from './loadedOnFirstCall';

/**
 * Has one method that answers a promise and one that answers nothing, the two kinds of method
 * loadedOnFirstCall is meant for.
 */
interface Clipboard {
  copyText(text: string): Promise<boolean>;
  forget(): void;
}

class RecordingClipboard implements Clipboard {
  readonly copied: string[] = [];
  async copyText(text: string): Promise<boolean> {
    this.copied.push(text);
    return true;
  }
  forget(): void {
    // Empties the same array in place, as the field is readonly, so a test that reads copied
    // afterwards sees the change.
    this.copied.length = 0;
  }
}

describe('loadedOnFirstCall', () => {
  it('fetches the implementation at the first call only, and answers as it does', async () => {
    const real = new RecordingClipboard();
    const load = vi.fn(async () => real);
    const clipboard = loadedOnFirstCall<Clipboard>(load);
    expect(load).not.toHaveBeenCalled();

    await expect(clipboard.copyText('507')).resolves.toBe(true);
    await expect(clipboard.copyText('508')).resolves.toBe(true);
    await clipboard.forget();
    // Three method calls have been made by now, and they share one fetch.
    expect(load).toHaveBeenCalledTimes(1);
    expect(real.copied).toEqual([]);
  });

  it('fails the call whose fetch failed, and fetches again at the next', async () => {
    // The first load is rejected and the later ones succeed, like a connection that comes back.
    const load = vi
      .fn<() => Promise<Clipboard>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue(new RecordingClipboard());
    const clipboard = loadedOnFirstCall(load);
    await expect(clipboard.copyText('507')).rejects.toThrow('Failed to fetch');
    await expect(clipboard.copyText('507')).resolves.toBe(true);
    // One load for each call: the failed promise was not kept, or the second call would have
    // failed with the same error.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('can be answered by an async function, as a service and not as a promise', async () => {
    const clipboard = loadedOnFirstCall<Clipboard>(async () => new RecordingClipboard());
    const handedOn = await (async () => clipboard)();
    expect(handedOn).toBe(clipboard);
  });
});
