/*
 * Checks what logging out removes and what it leaves. Each test starts with a signed-in user,
 * saved credentials and an extra password in plain local storage, then calls logOut and inspects
 * the login state and both stores.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppDataSingleTone } from '@/core/base/app/AppDataSingleTone';
import {
  REMEMBER_ME_KEY,
  type RememberedCredentials,
  SAVED_PASSWORD_KEY,
  SAVED_USER_NAME_KEY,
} from '@/features/signin/data/repository/RememberedCredentials';
import type { MemoryCredentialStore } from '@/test/MemoryCredentialStore';
import { rememberedInTestStores } from '@/test/rememberedInTestStores';
import { logOut } from './logOut';

describe('logOut', () => {
  let protectedStore: MemoryCredentialStore;
  let remembered: RememberedCredentials;

  beforeEach(async () => {
    localStorage.clear();
    ({ remembered, protectedStore } = await rememberedInTestStores());
    await remembered.save('01000000001', 'devo-demo');
    // Written after save, so that saving cannot touch it: logOut itself has to remove a password
    // lying in local storage, besides the one in the protected store.
    localStorage.setItem(SAVED_PASSWORD_KEY, 'left-in-the-clear');
    const session = AppDataSingleTone.instance;
    session.userToken = 'token abc';
    session.userName = '01000000001';
    session.setUserType(true);
    session.points = 12;
  });

  it('forgets the signed-in user and the remembered user name and password', async () => {
    await logOut(remembered);

    expect(AppDataSingleTone.instance).toMatchObject({
      userToken: undefined,
      userName: undefined,
      user: undefined,
      widgetManager: undefined,
      points: undefined,
    });
    expect(localStorage.getItem(SAVED_USER_NAME_KEY)).toBeNull();
    expect(localStorage.getItem(SAVED_PASSWORD_KEY)).toBeNull();
    // Looks into the store itself, since a password could remain there even if the credentials
    // object no longer returned it.
    expect(protectedStore.values.has(SAVED_PASSWORD_KEY)).toBe(false);
    expect(await remembered.password()).toBeUndefined();
  });

  it('leaves the remember flag, which alone signs no one in', async () => {
    await logOut(remembered);
    // The flag may stay 'true' because the user name and password it refers to are gone.
    expect(localStorage.getItem(REMEMBER_ME_KEY)).toBe('true');
    expect(remembered.userName).toBeUndefined();
  });
});
