import type { PreferenceStore } from '@/core/common/platform/PreferenceStore';

/** A preference store that holds nothing and takes every write. */
export const noPreferences: PreferenceStore = {
  getString: () => undefined,
  getBool: () => undefined,
  setString: async () => true,
  setBool: async () => true,
  remove: async () => true,
};
