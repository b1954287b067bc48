import type { CredentialStore } from '@/core/common/platform/CredentialStore';
import type { PreferenceStore } from '@/core/common/platform/PreferenceStore';
import { platform } from '@/di/platform';

export const REMEMBER_ME_KEY = 'REMEMBER_ME_KEY';
export const SAVED_USER_NAME_KEY = 'SANED_USER_NAME_ME_KEY';
export const SAVED_PASSWORD_KEY = 'SavedPASSWORD_ME_KEY';

/**
 * The sign-in remembered on the device: the flag and the user name in the preference store, the
 * password only in the protected store.
 */
export class RememberedCredentials {
  constructor(
    private readonly preferences: PreferenceStore,
    private readonly protectedStore: CredentialStore,
  ) {}

  /** The sign-in remembered in this device's stores. */
  static onDevice(): RememberedCredentials {
    const { preferences, credentialStore } = platform();
    return new RememberedCredentials(preferences, credentialStore);
  }

  get isRemembered(): boolean {
    return this.preferences.getBool(REMEMBER_ME_KEY) ?? false;
  }

  get userName(): string | undefined {
    return this.preferences.getString(SAVED_USER_NAME_KEY);
  }

  /**
   * The remembered password. A password that an earlier install left in the plain preference
   * store is moved into the protected store on the way, and the plain copy is deleted even when
   * the move fails: it must not stay readable in the clear.
   */
  async password(): Promise<string | undefined> {
    const kept = await this.protectedStore.read(SAVED_PASSWORD_KEY).catch(() => undefined);
    if (kept !== undefined) return kept;
    const leftInTheClear = this.preferences.getString(SAVED_PASSWORD_KEY);
    if (leftInTheClear === undefined) return undefined;
    await this.protectedStore.write(SAVED_PASSWORD_KEY, leftInTheClear).catch(() => undefined);
    await this.preferences.remove(SAVED_PASSWORD_KEY);
    return leftInTheClear;
  }

  /** Sets the flag, then the user name, then the password, each after the one before. */
  async save(userName: string, password: string): Promise<void> {
    await this.preferences.setBool(REMEMBER_ME_KEY, true);
    await this.preferences.setString(SAVED_USER_NAME_KEY, userName);
    await this.protectedStore.write(SAVED_PASSWORD_KEY, password);
  }

  /**
   * After `userName`'s password changed: the password remembered for that account becomes the new
   * one (any copy left in the clear goes). Another account's remembered sign-in stays as it is.
   * The service trims user names, so blanks around either name do not tell accounts apart.
   */
  async replacePasswordOf(userName: string, password: string): Promise<void> {
    if (this.userName?.trim() !== userName.trim()) return;
    await this.protectedStore.write(SAVED_PASSWORD_KEY, password);
    await this.preferences.remove(SAVED_PASSWORD_KEY);
  }

  /** Forgets the user name and the password; the flag stays as it is. */
  async forget(): Promise<void> {
    await Promise.all([
      this.preferences.remove(SAVED_USER_NAME_KEY),
      this.preferences.remove(SAVED_PASSWORD_KEY),
      this.protectedStore.delete(SAVED_PASSWORD_KEY),
    ]);
  }
}
