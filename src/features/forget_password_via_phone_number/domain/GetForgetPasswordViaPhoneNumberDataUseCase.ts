/*
 * Forwards the phone number to the repository and, once that call completes, answers a Right
 * holding an empty model.
 */
import type { ResponseError } from '@/core/base/data/error/ResponseErorr';
import type { BaseUseCase } from '@/core/base/domain/BaseUseCase';
import { type Either, right } from '@/core/base/Either';
import { ForgetPasswordViaPhoneNumberModel } from '@/features/forget_password_via_phone_number/data/models/ForgetPasswordViaPhoneNumberModel';
import type { ForgetPasswordViaPhoneNumberRepository } from '@/features/forget_password_via_phone_number/data/repository/ForgetPasswordViaPhoneNumberRepository';
import type { ForgetPasswordViaPhoneNumberParams } from './ForgetPasswordViaPhoneNumberParams';

/** Asks for a recovery code; transport errors are thrown. */
export class GetForgetPasswordViaPhoneNumberDataUseCase implements BaseUseCase<
  ForgetPasswordViaPhoneNumberModel,
  ForgetPasswordViaPhoneNumberParams
> {
  constructor(private readonly repository: ForgetPasswordViaPhoneNumberRepository) {}

  /**
   * The declared Either has a Left side, but this method never produces one: a rejected repository
   * call rejects this promise too, so callers must handle rejection as well.
   */
  async call(
    params: ForgetPasswordViaPhoneNumberParams,
  ): Promise<Either<ResponseError, ForgetPasswordViaPhoneNumberModel>> {
    await this.repository.resetPasswordByToken(params.forgetPasswordUserName);
    // Reached only after the await has succeeded, so a Right means the request completed.
    return right(new ForgetPasswordViaPhoneNumberModel());
  }
}
