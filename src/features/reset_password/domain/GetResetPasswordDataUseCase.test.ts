/*
 * Checks one case: called with empty params, the use case answers a failure and leaves both change
 * methods of the repository uncalled.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '@/core/base/data/error/ResponseErorr';
import { isLeft } from '@/core/base/Either';
import { SucceedResetPassword } from '@/features/reset_password/data/models/SucceedResetPassword';
import type { ResetPasswordRepository } from '@/features/reset_password/data/repository/ResetPasswordRepository';
import { GetResetPasswordDataUseCase } from './GetResetPasswordDataUseCase';
import { ResetPasswordParams } from './ResetPasswordParams';

describe('GetResetPasswordDataUseCase', () => {
  it('answers params without a body with a failure, sending nothing', async () => {
    // Both fakes would succeed, so a failure can only come from the use case itself. `satisfies`
    // checks the object against the interface and keeps the mocks' own types.
    const repository = {
      resetPasswordByToken: vi.fn(async () => SucceedResetPassword.fromJson({ message: 'ok' })),
      resetPasswordByOldPassword: vi.fn(async () =>
        SucceedResetPassword.fromJson({ message: 'ok' }),
      ),
    } satisfies ResetPasswordRepository;

    const result = await new GetResetPasswordDataUseCase(repository).call(
      new ResetPasswordParams(),
    );

    // For a `right` the expression is `false`, which does not equal the failure, so the test fails
    // then as well.
    expect(isLeft(result) && result.value).toEqual(new ServerFailure());
    expect(repository.resetPasswordByToken).not.toHaveBeenCalled();
    expect(repository.resetPasswordByOldPassword).not.toHaveBeenCalled();
  });
});
