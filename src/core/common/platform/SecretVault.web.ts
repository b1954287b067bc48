import { SECRETS_DATABASE } from './keptSecrets.web';

/** A secret as it is kept: the AES-GCM ciphertext and the nonce it was sealed with. */
export interface SealedSecret {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly ciphertext: ArrayBuffer;
}

/** Where the device key and the sealed secrets live. */
export interface SecretVault {
  getKey(): Promise<CryptoKey | undefined>;
  /** Keeps `key` unless a key is kept already; answers the key that is kept. */
  keepKey(key: CryptoKey): Promise<CryptoKey>;
  getSecret(name: string): Promise<SealedSecret | undefined>;
  putSecret(name: string, secret: SealedSecret): Promise<void>;
  deleteSecret(name: string): Promise<void>;
}

const KEYS = 'keys';
const SECRETS = 'secrets';
const DEVICE_KEY = 'device';

/**
 * Keeps the device key and the sealed secrets in IndexedDB. A `CryptoKey` is stored as the
 * browser's own structured clone, so a non-extractable key stays non-extractable.
 */
export class IndexedDbSecretVault implements SecretVault {
  private database?: Promise<IDBDatabase>;

  getKey(): Promise<CryptoKey | undefined> {
    return this.run(KEYS, 'readonly', (store) => store.get(DEVICE_KEY));
  }

  keepKey(key: CryptoKey): Promise<CryptoKey> {
    return this.transaction(KEYS, 'readwrite', (store, done) => {
      const existing = store.get(DEVICE_KEY);
      existing.onsuccess = () => {
        const kept = existing.result as CryptoKey | undefined;
        if (kept) return done(kept);
        store.put(key, DEVICE_KEY).onsuccess = () => done(key);
      };
    });
  }

  getSecret(name: string): Promise<SealedSecret | undefined> {
    return this.run(SECRETS, 'readonly', (store) => store.get(name));
  }

  async putSecret(name: string, secret: SealedSecret): Promise<void> {
    await this.run(SECRETS, 'readwrite', (store) => store.put(secret, name));
  }

  async deleteSecret(name: string): Promise<void> {
    await this.run(SECRETS, 'readwrite', (store) => store.delete(name));
  }

  private run<T>(
    storeName: string,
    mode: IDBTransactionMode,
    request: (store: IDBObjectStore) => IDBRequest,
  ): Promise<T> {
    return this.transaction(storeName, mode, (store, done) => {
      const pending = request(store);
      pending.onsuccess = () => done(pending.result as T);
    });
  }

  /** Runs `body` in one transaction and answers what it handed to `done`, once the transaction has committed. */
  private async transaction<T>(
    storeName: string,
    mode: IDBTransactionMode,
    body: (store: IDBObjectStore, done: (value: T) => void) => void,
  ): Promise<T> {
    const database = await this.open();
    return new Promise<T>((resolve, reject) => {
      const transaction = database.transaction(storeName, mode);
      let result: T;
      transaction.oncomplete = () => resolve(result);
      transaction.onerror = () =>
        reject(transaction.error ?? new Error('Credential storage failed'));
      transaction.onabort = () =>
        reject(transaction.error ?? new Error('Credential storage was aborted'));
      body(transaction.objectStore(storeName), (value) => {
        result = value;
      });
    });
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(SECRETS_DATABASE, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(KEYS);
        request.result.createObjectStore(SECRETS);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () =>
        reject(request.error ?? new Error('Credential storage could not be opened'));
    }).catch((error: unknown) => {
      this.database = undefined;
      throw error;
    });
    return this.database;
  }
}
