import { beforeEach, describe, expect, it } from 'vitest';
import type { CredentialStore } from '@/core/common/platform/CredentialStore';
import { WebPreferenceStore } from '@/core/common/platform/PreferenceStore.web';
import { installPlatformDoubles } from '@/di/platform';
import {
  REMEMBER_ME_KEY,
  RememberedCredentials,
  SAVED_PASSWORD_KEY,
  SAVED_USER_NAME_KEY,
} from './RememberedCredentials';

class MemoryCredentialStore implements CredentialStore {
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

describe('RememberedCredentials', () => {
  let protectedStore: MemoryCredentialStore;
  let remembered: RememberedCredentials;

  beforeEach(async () => {
    localStorage.clear();
    protectedStore = new MemoryCredentialStore();
    remembered = new RememberedCredentials(
      await WebPreferenceStore.open(localStorage),
      protectedStore,
    );
  });

  it('remembers nothing on a fresh device', async () => {
    expect(remembered.isRemembered).toBe(false);
    expect(remembered.userName).toBeUndefined();
    expect(await remembered.password()).toBeUndefined();
  });

  it('keeps the flag and the user name in preferences and the password only in the protected store', async () => {
    await remembered.save('01000000001', 'devo-demo');

    expect(localStorage.getItem(REMEMBER_ME_KEY)).toBe('true');
    expect(localStorage.getItem(SAVED_USER_NAME_KEY)).toBe('01000000001');
    expect(Object.values({ ...localStorage })).not.toContain('devo-demo');
    expect(protectedStore.values.get(SAVED_PASSWORD_KEY)).toBe('devo-demo');
    expect(remembered.isRemembered).toBe(true);
    expect(await remembered.password()).toBe('devo-demo');
  });

  it('moves a password left in the clear by an earlier install, once', async () => {
    localStorage.setItem(SAVED_PASSWORD_KEY, 'old-secret');

    expect(await remembered.password()).toBe('old-secret');
    expect(localStorage.getItem(SAVED_PASSWORD_KEY)).toBeNull();
    expect(protectedStore.values.get(SAVED_PASSWORD_KEY)).toBe('old-secret');
    expect(await remembered.password()).toBe('old-secret');
  });

  it('deletes the password left in the clear even when the protected store refuses it', async () => {
    localStorage.setItem(SAVED_PASSWORD_KEY, 'old-secret');
    protectedStore.failWrites = true;

    expect(await remembered.password()).toBe('old-secret');
    expect(localStorage.getItem(SAVED_PASSWORD_KEY)).toBeNull();
    expect(await remembered.password()).toBeUndefined();
  });

  it('forgets the user name and every copy of the password, and keeps the flag', async () => {
    await remembered.save('01000000001', 'devo-demo');
    localStorage.setItem(SAVED_PASSWORD_KEY, 'old-secret');

    await remembered.forget();

    expect(remembered.userName).toBeUndefined();
    expect(localStorage.getItem(SAVED_PASSWORD_KEY)).toBeNull();
    expect(await remembered.password()).toBeUndefined();
    expect(remembered.isRemembered).toBe(true);
  });

  it("on the device, keeps to the platform's preference and protected stores", async () => {
    const preferences = await WebPreferenceStore.open(localStorage);
    installPlatformDoubles({ preferences, credentialStore: protectedStore });

    await RememberedCredentials.onDevice().save('01000000001', 'devo-demo');

    expect(preferences.getString(SAVED_USER_NAME_KEY)).toBe('01000000001');
    expect(protectedStore.values.get(SAVED_PASSWORD_KEY)).toBe('devo-demo');
  });
});
