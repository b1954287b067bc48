import { WebPreferenceStore } from '@/core/common/platform/PreferenceStore.web';
import { RememberedCredentials } from '@/features/signin/data/repository/RememberedCredentials';
import { MemoryCredentialStore } from './MemoryCredentialStore';

/** The remembered sign-in over the test's localStorage and a protected store in memory. */
export async function rememberedInTestStores(): Promise<{
  remembered: RememberedCredentials;
  protectedStore: MemoryCredentialStore;
}> {
  const protectedStore = new MemoryCredentialStore();
  const preferences = await WebPreferenceStore.open(localStorage);
  return { remembered: new RememberedCredentials(preferences, protectedStore), protectedStore };
}
