import type { HttpRequest } from '@/core/common/network/HttpClient';
import {
  authorizationHeader,
  jsonBodyOf,
  requireArguments,
  RestService,
} from '@/core/common/network/RestService';
import {
  CHANGE_PASSWORD_BY_TOKEN_PATH,
  CHANGE_PASSWORD_PATH,
} from '@/core/common/network/servicePaths';
import type { ResetPasswordByOldPassword } from '@/features/reset_password/data/models/ResetPasswordByOldPassword';
import type { ResetPasswordByToken } from '@/features/reset_password/data/models/ResetPasswordByToken';
import { SucceedResetPassword } from '@/features/reset_password/data/models/SucceedResetPassword';

/**
 * The two password changes count every 2xx answer as done, whatever its body: the password is
 * changed then, and an empty or unreadable answer gives a record without a message.
 */
export interface ResetPasswordService {
  /** The signed-in user's change, with the token. */
  resetPasswordByToken(
    resetPasswordByToken: ResetPasswordByToken | undefined,
    token: string | undefined,
  ): Promise<SucceedResetPassword>;
  /** The change with the old password, no token. */
  resetPasswordByOldPassword(
    resetPasswordByOldPassword: ResetPasswordByOldPassword | undefined,
  ): Promise<SucceedResetPassword>;
}

export class _ResetPasswordService extends RestService implements ResetPasswordService {
  async resetPasswordByToken(
    resetPasswordByToken: ResetPasswordByToken | undefined,
    token: string | undefined,
  ): Promise<SucceedResetPassword> {
    requireArguments({ resetPasswordByToken, token });
    return this.change({
      method: 'POST',
      path: CHANGE_PASSWORD_BY_TOKEN_PATH,
      headers: authorizationHeader(token!),
      body: jsonBodyOf(resetPasswordByToken!.toJson()),
    });
  }

  async resetPasswordByOldPassword(
    resetPasswordByOldPassword: ResetPasswordByOldPassword | undefined,
  ): Promise<SucceedResetPassword> {
    requireArguments({ resetPasswordByOldPassword });
    return this.change({
      method: 'POST',
      path: CHANGE_PASSWORD_PATH,
      body: jsonBodyOf(resetPasswordByOldPassword!.toJson()),
    });
  }

  private async change(request: HttpRequest): Promise<SucceedResetPassword> {
    const answer = await this.sendForOptionalRecord(request, SucceedResetPassword.fromJson);
    return answer ?? new SucceedResetPassword();
  }
}
