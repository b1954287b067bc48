/*
 * Checks when the lazy wrapper fetches the real credential store, using an in-memory store and a
 * counted loader. The answer to whether the device may keep secrets is fixed per test.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryCredentialStore } from '@/test/MemoryCredentialStore';
import { credentialStoreOnFirstNeed } from './credentialStoreOnFirstNeed';

const NAME = 'SavedPASSWORD_ME_KEY';

/**
 * Hands back the real store beside the wrapper, so a test can fill or inspect it without
 * triggering the loader.
 */
function storeWith(mayKeep: boolean) {
  const real = new MemoryCredentialStore();
  const load = vi.fn(async () => real);
  return { real, load, store: credentialStoreOnFirstNeed(load, async () => mayKeep) };
}

describe('the protected store fetched on its first need', () => {
  it('where nothing may be kept, reads and deletes nothing and fetches no code', async () => {
    const { load, store } = storeWith(false);

    expect(await store.read(NAME)).toBeUndefined();
    await store.delete(NAME);

    expect(load).not.toHaveBeenCalled();
  });

  it('fetches its code at the first write, and keeps what is written', async () => {
    // Even with false a write goes through, since writing never asks `mayKeep`.
    const { real, load, store } = storeWith(false);

    await store.write(NAME, 'devo-demo');

    expect(load).toHaveBeenCalledTimes(1);
    expect(real.values.get(NAME)).toBe('devo-demo');
  });

  it('where something may be kept, reads and deletes through the real store, fetched once', async () => {
    const { real, load, store } = storeWith(true);
    // Written straight to the real store, so the load counted below comes from the wrapper's
    // calls.
    await real.write(NAME, 'devo-demo');

    expect(await store.read(NAME)).toBe('devo-demo');
    await store.delete(NAME);
    expect(await store.read(NAME)).toBeUndefined();

    expect(load).toHaveBeenCalledTimes(1);
  });
});
