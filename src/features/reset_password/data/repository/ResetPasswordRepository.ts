import { AppDataSingleTone } from '@/core/base/app/AppDataSingleTone';
import type { ResetPasswordByOldPassword } from '@/features/reset_password/data/models/ResetPasswordByOldPassword';
import type { ResetPasswordByToken } from '@/features/reset_password/data/models/ResetPasswordByToken';
import type { SucceedResetPassword } from '@/features/reset_password/data/models/SucceedResetPassword';
import type { ResetPasswordRemoteDataSource } from '@/features/reset_password/data/remote/source/ResetPasswordRemoteDataSource';
import type { RememberedCredentials } from '@/features/signin/data/repository/RememberedCredentials';
import { debugLog } from '@/utilities/debugLog';

export interface ResetPasswordRepository {
  resetPasswordByToken(body: ResetPasswordByToken): Promise<SucceedResetPassword>;
  resetPasswordByOldPassword(body: ResetPasswordByOldPassword): Promise<SucceedResetPassword>;
}

/**
 * Reads the token from the login state at every call. After a change, the password remembered
 * for that account is the new one, so the next start's automatic sign-in still works.
 */
export class ResetPasswordRepositoryImpl implements ResetPasswordRepository {
  constructor(
    private readonly remoteDataSource: ResetPasswordRemoteDataSource,
    private readonly remembered: RememberedCredentials,
  ) {}

  async resetPasswordByToken(body: ResetPasswordByToken): Promise<SucceedResetPassword> {
    const { userToken, userName } = AppDataSingleTone.instance;
    const answer = await this.remoteDataSource.resetPasswordByToken(body, userToken);
    if (userName !== undefined) await this.rememberNewPassword(userName, body.newPassword);
    return answer;
  }

  async resetPasswordByOldPassword(
    body: ResetPasswordByOldPassword,
  ): Promise<SucceedResetPassword> {
    const answer = await this.remoteDataSource.resetPasswordByOldPassword(body);
    await this.rememberNewPassword(body.username, body.newPassword);
    return answer;
  }

  /** The change is made on the service; a device that cannot store the new password keeps it so. */
  private async rememberNewPassword(userName: string, password: string): Promise<void> {
    await this.remembered.replacePasswordOf(userName, password).catch(() => {
      debugLog.warn('The new password could not be remembered on this device');
    });
  }
}
