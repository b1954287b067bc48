import {
  ErrorMessageFailure,
  type ResponseError,
  ServerFailure,
} from '@/core/base/data/error/ResponseErorr';
import type { BaseUseCase } from '@/core/base/domain/BaseUseCase';
import { type Either, left, right } from '@/core/base/Either';
import { ownText } from '@/core/language/ownText';
import { ResetPasswordModel } from '@/features/reset_password/data/models/ResetPasswordModel';
import type { ResetPasswordRepository } from '@/features/reset_password/data/repository/ResetPasswordRepository';
import type { ResetPasswordParams } from './ResetPasswordParams';

/**
 * Changes the password with the token or with the old password. A change of a named account
 * without an old password is refused before anything is sent: it must never fall back to the
 * token, which may be another account's. Transport errors are thrown.
 */
export class GetResetPasswordDataUseCase implements BaseUseCase<
  ResetPasswordModel,
  ResetPasswordParams
> {
  constructor(private readonly repository: ResetPasswordRepository) {}

  async call(params: ResetPasswordParams): Promise<Either<ResponseError, ResetPasswordModel>> {
    const { resetPasswordByToken, resetPasswordByOldPassword } = params;
    if (resetPasswordByToken) {
      await this.repository.resetPasswordByToken(resetPasswordByToken);
      return right(new ResetPasswordModel());
    }
    if (resetPasswordByOldPassword) {
      if (!resetPasswordByOldPassword.oldPassword) {
        return left(new ErrorMessageFailure(ownText('recoveryWithoutPassword')));
      }
      await this.repository.resetPasswordByOldPassword(resetPasswordByOldPassword);
      return right(new ResetPasswordModel());
    }
    return left(new ServerFailure());
  }
}
