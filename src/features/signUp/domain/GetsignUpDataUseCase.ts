import { type ResponseError, ServerFailure } from '@/core/base/data/error/ResponseErorr';
import type { BaseUseCase } from '@/core/base/domain/BaseUseCase';
import { type Either, left, right } from '@/core/base/Either';
import { signUpModel } from '@/features/signUp/data/models/signUpModel';
import type { signUpRepository } from '@/features/signUp/data/repository/signUpRepository';
import type { signUpParams } from './signUpParams';
import { SignUpType } from './SignUpType';

/**
 * Creates an account. Any 2xx answer is a success, whatever its body: the account exists then,
 * and a retry would only be told that the number is taken. Transport errors are thrown.
 */
export class GetsignUpDataUseCase implements BaseUseCase<signUpModel, signUpParams> {
  constructor(private readonly repository: signUpRepository) {}

  async call(params: signUpParams): Promise<Either<ResponseError, signUpModel>> {
    if (params.type !== SignUpType.FormData) return left(new ServerFailure());
    await this.repository.signup(params.user);
    return right(new signUpModel());
  }
}
