/*
 * Carries the account's user name as the single input of the recovery use case.
 */
import type { ForgetPasswordUserName } from '@/features/forget_password_via_phone_number/data/models/ForgetPasswordUserName';

export class ForgetPasswordViaPhoneNumberParams {
  constructor(readonly forgetPasswordUserName: ForgetPasswordUserName) {}
}
