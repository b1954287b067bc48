import type { CredentialStore } from './CredentialStore';
import { IndexedDbSecretVault, type SealedSecret, type SecretVault } from './SecretVault.web';

const KEY_ALGORITHM: AesKeyGenParams = { name: 'AES-GCM', length: 256 };
const IV_BYTES = 12;

/**
 * Seals every value with AES-GCM under one device key that the browser will not export; only
 * the ciphertext and its nonce are kept. The value's name is bound in as additional data, so a
 * sealed value moved under another name does not open.
 */
export class WebCredentialStore implements CredentialStore {
  private deviceKey?: Promise<CryptoKey>;

  constructor(
    private readonly vault: SecretVault = new IndexedDbSecretVault(),
    private readonly webCrypto: Crypto = globalThis.crypto,
  ) {}

  async read(name: string): Promise<string | undefined> {
    const sealed = await this.vault.getSecret(name);
    if (!sealed) return undefined;
    const key = await this.key();
    try {
      const plain = await this.subtle().decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: encode(name) },
        key,
        sealed.ciphertext,
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Sealed under a key that is gone, or altered: it can never be read again.
      await this.vault.deleteSecret(name);
      return undefined;
    }
  }

  async write(name: string, value: string): Promise<void> {
    const key = await this.key();
    const iv = this.webCrypto.getRandomValues(new Uint8Array(IV_BYTES));
    const ciphertext = await this.subtle().encrypt(
      { name: 'AES-GCM', iv, additionalData: encode(name) },
      key,
      encode(value),
    );
    const sealed: SealedSecret = { iv, ciphertext };
    await this.vault.putSecret(name, sealed);
  }

  delete(name: string): Promise<void> {
    return this.vault.deleteSecret(name);
  }

  private key(): Promise<CryptoKey> {
    this.deviceKey ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.deviceKey = undefined;
      throw error;
    });
    return this.deviceKey;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const kept = await this.vault.getKey();
    if (kept) return kept;
    const created = await this.subtle().generateKey(KEY_ALGORITHM, false, ['encrypt', 'decrypt']);
    return this.vault.keepKey(created);
  }

  private subtle(): SubtleCrypto {
    const subtle = this.webCrypto?.subtle;
    if (!subtle) throw new Error('Protected storage needs a secure context');
    return subtle;
  }
}

function encode(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}
