import type { CredentialStore } from '@/core/common/platform/CredentialStore';

/** The protected store's test double: values in memory, writes that can be made to fail. */
export class MemoryCredentialStore implements CredentialStore {
  readonly values = new Map<string, string>();
  failWrites = false;

  read(name: string) {
    return Promise.resolve(this.values.get(name));
  }
  write(name: string, value: string) {
    if (this.failWrites) return Promise.reject(new Error('locked'));
    this.values.set(name, value);
    return Promise.resolve();
  }
  delete(name: string) {
    this.values.delete(name);
    return Promise.resolve();
  }
}
