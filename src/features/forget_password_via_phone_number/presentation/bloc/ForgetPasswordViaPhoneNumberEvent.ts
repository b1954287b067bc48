import type { ForgetPasswordUserName } from '@/features/forget_password_via_phone_number/data/models/ForgetPasswordUserName';

export abstract class ForgetPasswordViaPhoneNumberEvent {}

/** The trimmed phone number of the account to recover. */
export class ResetPasswordViaPhoneNumberEvent extends ForgetPasswordViaPhoneNumberEvent {
  constructor(readonly forgetPasswordUserName: ForgetPasswordUserName) {
    super();
  }
}
