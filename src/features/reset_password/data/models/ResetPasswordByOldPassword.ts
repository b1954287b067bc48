import type { JsonObject } from '@/core/common/network/HttpClient';

/** A new password for the named account, proven by its old one (or the one a recovery gave). */
export class ResetPasswordByOldPassword {
  constructor(
    readonly username: string,
    /** Absent when a recovery's code check answered no password. */
    readonly oldPassword: string | undefined,
    readonly newPassword: string,
  ) {}

  toJson(): JsonObject {
    return {
      username: this.username,
      old_password: this.oldPassword ?? null,
      new_password: this.newPassword,
    };
  }
}
