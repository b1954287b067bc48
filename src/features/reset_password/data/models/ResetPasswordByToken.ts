import type { JsonObject } from '@/core/common/network/HttpClient';

/** A signed-in user's new password; the account is the token's. */
export class ResetPasswordByToken {
  constructor(readonly newPassword: string) {}

  toJson(): JsonObject {
    return { new_password: this.newPassword };
  }
}
