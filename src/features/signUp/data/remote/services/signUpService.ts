import { User } from '@/core/common/models/User';
import { jsonBodyOf, requireArguments, RestService } from '@/core/common/network/RestService';
import { SIGN_UP_PATH } from '@/core/common/network/servicePaths';

export interface signUpService {
  /**
   * Creates the account. Every 2xx answer means it exists: the answer's user when the body holds
   * one, nothing when it is empty, null or unreadable.
   */
  signUp(user: User | undefined): Promise<User | undefined>;
}

export class _signUpService extends RestService implements signUpService {
  async signUp(user: User | undefined): Promise<User | undefined> {
    requireArguments({ user });
    return this.sendForOptionalRecord(
      { method: 'POST', path: SIGN_UP_PATH, body: jsonBodyOf(user!.toJson()) },
      User.fromJson,
    );
  }
}
