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
    return this.send(
      {
        method: 'POST',
        path: CHANGE_PASSWORD_BY_TOKEN_PATH,
        headers: authorizationHeader(token!),
        body: jsonBodyOf(resetPasswordByToken!.toJson()),
      },
      SucceedResetPassword.fromJson,
    );
  }

  async resetPasswordByOldPassword(
    resetPasswordByOldPassword: ResetPasswordByOldPassword | undefined,
  ): Promise<SucceedResetPassword> {
    requireArguments({ resetPasswordByOldPassword });
    return this.send(
      {
        method: 'POST',
        path: CHANGE_PASSWORD_PATH,
        body: jsonBodyOf(resetPasswordByOldPassword!.toJson()),
      },
      SucceedResetPassword.fromJson,
    );
  }
}
