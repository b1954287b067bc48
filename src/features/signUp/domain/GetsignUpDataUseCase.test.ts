/*
 * Checks that the use case turns down a sign-up type other than the form before it touches the
 * repository.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '@/core/base/data/error/ResponseErorr';
import { isLeft } from '@/core/base/Either';
import { recordOf } from '@/core/common/models/PlainRecord';
import { User } from '@/core/common/models/User';
import type { signUpRepository } from '@/features/signUp/data/repository/signUpRepository';
import { GetsignUpDataUseCase } from './GetsignUpDataUseCase';
import { signUpParams } from './signUpParams';
import { SignUpType } from './SignUpType';

describe('GetsignUpDataUseCase', () => {
  it('answers a sign-up it does not handle with a failure, sending nothing', async () => {
    // This stub resolves to undefined, which the use case counts as success; the failure below can
    // therefore only come from the check of the type.
    const repository = { signup: vi.fn(async () => undefined) } satisfies signUpRepository;

    const result = await new GetsignUpDataUseCase(repository).call(
      new signUpParams(SignUpType.Google, recordOf(User, { username: '0100' })),
    );

    // For a right result the expression is false, which does not equal the failure, so a success
    // fails the test too.
    expect(isLeft(result) && result.value).toEqual(new ServerFailure());
    expect(repository.signup).not.toHaveBeenCalled();
  });
});
