/*
 * Hands the two password changes to the service unchanged and returns its promises as they are, so
 * a rejection reaches the caller untouched.
 */
import type { ResetPasswordByOldPassword } from '@/features/reset_password/data/models/ResetPasswordByOldPassword';
import type { ResetPasswordByToken } from '@/features/reset_password/data/models/ResetPasswordByToken';
import type { SucceedResetPassword } from '@/features/reset_password/data/models/SucceedResetPassword';
import type { ResetPasswordService } from '@/features/reset_password/data/remote/services/ResetPasswordService';

export interface ResetPasswordRemoteDataSource {
  /**
   * The token comes from the caller and may be undefined; it is not checked at this step, as the
   * service refuses a missing one before sending.
   */
  resetPasswordByToken(
    body: ResetPasswordByToken,
    token: string | undefined,
  ): Promise<SucceedResetPassword>;
  /**
   * Needs no token, because the body names the account and carries its old password, sent as null
   * when absent.
   */
  resetPasswordByOldPassword(body: ResetPasswordByOldPassword): Promise<SucceedResetPassword>;
}

export class ResetPasswordRemoteDataSourceImpl implements ResetPasswordRemoteDataSource {
  constructor(private readonly service: ResetPasswordService) {}

  resetPasswordByToken(
    body: ResetPasswordByToken,
    token: string | undefined,
  ): Promise<SucceedResetPassword> {
    return this.service.resetPasswordByToken(body, token);
  }

  resetPasswordByOldPassword(body: ResetPasswordByOldPassword): Promise<SucceedResetPassword> {
    return this.service.resetPasswordByOldPassword(body);
  }
}
