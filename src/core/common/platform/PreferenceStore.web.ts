import type { PreferenceStore } from './PreferenceStore';

/** Keeps every key in `localStorage` under its own name: texts as they are, booleans as "true"/"false". */
export class WebPreferenceStore implements PreferenceStore {
  private constructor(private readonly storage: Storage) {}

  /** Fails when the browser gives no usable storage (blocked, or private mode without quota). */
  static open(storage: Storage = window.localStorage): Promise<WebPreferenceStore> {
    const probe = '__preference_store_probe__';
    storage.setItem(probe, probe);
    storage.removeItem(probe);
    return Promise.resolve(new WebPreferenceStore(storage));
  }

  getString(key: string): string | undefined {
    return this.storage.getItem(key) ?? undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.storage.getItem(key);
    if (value === 'true') return true;
    if (value === 'false') return false;
    return undefined;
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(() => this.storage.setItem(key, value));
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(() => this.storage.setItem(key, String(value)));
  }

  remove(key: string): Promise<boolean> {
    return this.write(() => this.storage.removeItem(key));
  }

  private write(action: () => void): Promise<boolean> {
    try {
      action();
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  }
}
