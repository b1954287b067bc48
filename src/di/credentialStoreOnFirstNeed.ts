import type { CredentialStore } from '@/core/common/platform/CredentialStore';
import { mayKeepSecrets } from '@/core/common/platform/keptSecrets.web';
import { loadedOnFirstCall } from './loadedOnFirstCall';

/**
 * The protected store, its code (the vault and its encryption) fetched at its first write, or at
 * its first read or delete on a device that may keep a secret: a first start, with nothing kept,
 * asks for the remembered password without fetching that code or opening any storage.
 */
export function credentialStoreOnFirstNeed(
  load: () => Promise<CredentialStore>,
  mayKeep: () => Promise<boolean> = mayKeepSecrets,
): CredentialStore {
  const store = loadedOnFirstCall(load);
  return {
    read: async (name) => ((await mayKeep()) ? store.read(name) : undefined),
    write: (name, value) => store.write(name, value),
    delete: async (name) => {
      if (await mayKeep()) await store.delete(name);
    },
  };
}
