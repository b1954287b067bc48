import { AppDataSingleTone } from '@/core/base/app/AppDataSingleTone';
import { RememberedCredentials } from '@/features/signin/data/repository/RememberedCredentials';

/**
 * Ends the session on this device: the login state goes at once (token, user, points), then the
 * remembered user name and password, so that the next start does not sign in again.
 */
export async function logOut(remembered = RememberedCredentials.onDevice()): Promise<void> {
  AppDataSingleTone.instance.clear();
  await remembered.forget();
}
