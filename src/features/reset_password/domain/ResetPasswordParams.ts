/*
 * Carries one requested password change from the bloc to the use case, which tests the token field
 * first and then the old-password field.
 */
import type { ResetPasswordByOldPassword } from '@/features/reset_password/data/models/ResetPasswordByOldPassword';
import type { ResetPasswordByToken } from '@/features/reset_password/data/models/ResetPasswordByToken';

/** Exactly one of the two is given. */
export class ResetPasswordParams {
  /**
   * A recovery passes undefined as the first argument, because the use case would otherwise take
   * the token branch.
   */
  constructor(
    readonly resetPasswordByToken?: ResetPasswordByToken,
    readonly resetPasswordByOldPassword?: ResetPasswordByOldPassword,
  ) {}
}
