/*
 * Checks which store each part of a remembered sign-in lives in and how the parts move or vanish.
 * The tests write to localStorage directly to play an earlier install, then read both stores back,
 * since the value returned by password() alone does not tell which store it came from. Each test
 * starts with an emptied localStorage and asks for its stores anew.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { WebPreferenceStore } from '@/core/common/platform/PreferenceStore.web';
import { installPlatformDoubles } from '@/di/platform';
import type { MemoryCredentialStore } from '@/test/MemoryCredentialStore';
import { rememberedInTestStores } from '@/test/rememberedInTestStores';
import {
  REMEMBER_ME_KEY,
  RememberedCredentials,
  SAVED_PASSWORD_KEY,
  SAVED_USER_NAME_KEY,
} from './RememberedCredentials';

describe('RememberedCredentials', () => {
  let protectedStore: MemoryCredentialStore;
  let remembered: RememberedCredentials;

  beforeEach(async () => {
    // Cleared before the stores are set up, so that nothing written by the test before is found by
    // this one.
    localStorage.clear();
    ({ remembered, protectedStore } = await rememberedInTestStores());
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
    // Looks through every stored value, not just one key, so a password saved under another name
    // would be found too.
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
    // The plain copy is gone by now, so this second read can only be answered by the protected
    // store.
    expect(await remembered.password()).toBe('old-secret');
  });

  it('deletes the password left in the clear even when the protected store refuses it', async () => {
    localStorage.setItem(SAVED_PASSWORD_KEY, 'old-secret');
    // Makes the move fail; password() swallows that and still removes the plain copy.
    protectedStore.failWrites = true;

    expect(await remembered.password()).toBe('old-secret');
    expect(localStorage.getItem(SAVED_PASSWORD_KEY)).toBeNull();
    // The earlier call could return the password it had already read, but with the write refused
    // and the plain copy deleted no store holds it now.
    expect(await remembered.password()).toBeUndefined();
  });

  it('forgets the user name and every copy of the password, and keeps the flag', async () => {
    await remembered.save('01000000001', 'devo-demo');
    // save() does not write this key to preferences, so the plain copy is planted to have both
    // copies present.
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

  describe('after a password change', () => {
    it.each([
      ['the remembered account', '01000000001', 'new-secret'],
      ['the remembered account named with blanks around it', ' 01000000001 ', 'new-secret'],
      ['another account', '01000000002', 'devo-demo'],
    ])('for %s, remembers %s', async (_case, changedAccount, expected) => {
      await remembered.save('01000000001', 'devo-demo');

      // ' 01000000001 ' trims to '01000000001' and matches, so the password becomes 'new-secret';
      // '01000000002' does not match and 'devo-demo' stays.
      await remembered.replacePasswordOf(changedAccount, 'new-secret');

      expect(await remembered.password()).toBe(expected);
      expect(remembered.userName).toBe('01000000001');
    });

    it('remembers nothing when no account is remembered', async () => {
      // The remembered name is undefined, which differs from '01000000001', so the method returns
      // before it writes.
      await remembered.replacePasswordOf('01000000001', 'new-secret');

      expect(remembered.userName).toBeUndefined();
      expect(await remembered.password()).toBeUndefined();
    });

    it('drops an old password left in the clear', async () => {
      await remembered.save('01000000001', 'devo-demo');
      localStorage.setItem(SAVED_PASSWORD_KEY, 'old-secret');

      await remembered.replacePasswordOf('01000000001', 'new-secret');

      expect(localStorage.getItem(SAVED_PASSWORD_KEY)).toBeNull();
      expect(protectedStore.values.get(SAVED_PASSWORD_KEY)).toBe('new-secret');
    });
  });
});
