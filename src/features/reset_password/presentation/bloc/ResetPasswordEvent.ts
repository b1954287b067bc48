import type { ResetPasswordByOldPassword } from '@/features/reset_password/data/models/ResetPasswordByOldPassword';
import type { ResetPasswordByToken } from '@/features/reset_password/data/models/ResetPasswordByToken';

export abstract class ResetPasswordEvent {}

/** The signed-in user's change (the page was opened without a user name). */
export class ResetPasswordByTokenEvent extends ResetPasswordEvent {
  constructor(readonly resetPasswordByToken: ResetPasswordByToken) {
    super();
  }
}

/** A recovery's change (the page was opened with a user name). */
export class ResetPasswordByOldPasswordEvent extends ResetPasswordEvent {
  constructor(readonly resetPasswordByOldPassword: ResetPasswordByOldPassword) {
    super();
  }
}
