/*
 * Exercises the web credential store with real WebCrypto over an in-memory vault. Several stores
 * can share one vault, which plays the part of a page reload or a second tab, while the tests look
 * into the vault directly to see what was really kept. Each store remembers its key after the
 * first use, so cases about a lost key need a new store.
 */
import { describe, expect, it } from 'vitest';
import { WebCredentialStore } from './CredentialStore.web';
import type { SealedSecret, SecretVault } from './SecretVault.web';

/** Keeps what IndexedDB would keep, in memory. */
class MemoryVault implements SecretVault {
  key?: CryptoKey;
  readonly secrets = new Map<string, SealedSecret>();

  getKey() {
    return Promise.resolve(this.key);
  }
  /**
   * The first key kept wins and is returned to later callers, so a store that made its own key
   * must use the returned one.
   */
  keepKey(key: CryptoKey) {
    this.key ??= key;
    return Promise.resolve(this.key);
  }
  getSecret(name: string) {
    return Promise.resolve(this.secrets.get(name));
  }
  putSecret(name: string, secret: SealedSecret) {
    this.secrets.set(name, secret);
    return Promise.resolve();
  }
  deleteSecret(name: string) {
    this.secrets.delete(name);
    return Promise.resolve();
  }
}

const NAME = 'SavedPASSWORD_ME_KEY';

describe('WebCredentialStore', () => {
  it('gives back what was written, keeping only ciphertext under a non-extractable key', async () => {
    const vault = new MemoryVault();
    const store = new WebCredentialStore(vault);

    await store.write(NAME, 'devo-demo');

    expect(await store.read(NAME)).toBe('devo-demo');
    expect(vault.key?.extractable).toBe(false);
    const sealed = vault.secrets.get(NAME)!;
    // The ciphertext is decoded as text only to show that the password does not appear in it.
    expect(new TextDecoder().decode(sealed.ciphertext)).not.toContain('devo-demo');
    expect(sealed.iv).toHaveLength(12);
  });

  // AES-GCM loses its protection when a nonce repeats under the same key, so even the same value
  // under the same name needs a new one.
  it('uses a fresh nonce for every write', async () => {
    const vault = new MemoryVault();
    const store = new WebCredentialStore(vault);

    await store.write(NAME, 'same');
    const first = vault.secrets.get(NAME)!.iv;
    await store.write(NAME, 'same');

    expect(vault.secrets.get(NAME)!.iv).not.toEqual(first);
  });

  it('opens values sealed by another instance over the same storage, with one device key', async () => {
    const vault = new MemoryVault();
    const [first, second] = [new WebCredentialStore(vault), new WebCredentialStore(vault)];

    // Both stores may find no key and each generate one. Had they sealed under their own keys, one
    // of the two values could not be opened below.
    await Promise.all([first.write('a', 'one'), second.write('b', 'two')]);

    expect(await new WebCredentialStore(vault).read('a')).toBe('one');
    expect(await first.read('b')).toBe('two');
  });

  // The name is authenticated with the ciphertext, so a value sealed under `NAME` fails to decrypt
  // as "other". In the second case the new store finds no key and creates another, which cannot
  // open the old value. Both failures end in the entry's removal.
  it.each([
    [
      'moved under another name',
      (vault: MemoryVault) => vault.secrets.set('other', vault.secrets.get(NAME)!),
      'other',
    ],
    ['sealed under a key that is gone', (vault: MemoryVault) => (vault.key = undefined), NAME],
  ])('answers nothing for a value %s, and drops it', async (_case, spoil, readName) => {
    const vault = new MemoryVault();
    await new WebCredentialStore(vault).write(NAME, 'devo-demo');
    spoil(vault);

    expect(await new WebCredentialStore(vault).read(readName)).toBeUndefined();
    expect(vault.secrets.has(readName)).toBe(false);
  });

  it('answers nothing for a name never written and deletes without complaint', async () => {
    const vault = new MemoryVault();
    const store = new WebCredentialStore(vault);

    expect(await store.read(NAME)).toBeUndefined();
    await store.delete(NAME);
    // Reading a missing value returns before a key is needed, so no key is created.
    expect(vault.key).toBeUndefined();
  });

  it('removes a deleted value', async () => {
    const store = new WebCredentialStore(new MemoryVault());
    await store.write(NAME, 'devo-demo');

    await store.delete(NAME);

    expect(await store.read(NAME)).toBeUndefined();
  });

  it('refuses to write without WebCrypto rather than keeping the value in the clear', async () => {
    const vault = new MemoryVault();
    // Random bytes are available but `subtle` is not, so the write fails before anything reaches
    // the vault.
    const store = new WebCredentialStore(vault, {
      getRandomValues: crypto.getRandomValues.bind(crypto),
    } as Crypto);

    await expect(store.write(NAME, 'devo-demo')).rejects.toThrow();
    expect(vault.secrets.size).toBe(0);
  });
});
