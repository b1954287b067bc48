/*
 * Turns a recovery request into one POST that carries the user name as JSON, with no headers of
 * its own.
 */
import { jsonBodyOf, requireArguments, RestService } from '@/core/common/network/RestService';
import { RESET_PASSWORD_PATH } from '@/core/common/network/servicePaths';
import type { ForgetPasswordUserName } from '@/features/forget_password_via_phone_number/data/models/ForgetPasswordUserName';

export interface ForgetPasswordViaPhoneNumberService {
  /** Asks the service to send a code to the number; any 2xx answer completes, its body unread. */
  resetPasswordByToken(forgetPasswordUserName: ForgetPasswordUserName | undefined): Promise<void>;
}

export class _ForgetPasswordViaPhoneNumberService
  extends RestService
  implements ForgetPasswordViaPhoneNumberService
{
  async resetPasswordByToken(
    forgetPasswordUserName: ForgetPasswordUserName | undefined,
  ): Promise<void> {
    // Has to come before the body is built: the `!` below is erased at run time and would not stop
    // an undefined argument from reaching toJson.
    requireArguments({ forgetPasswordUserName });
    return this.sendIgnoringAnswer({
      method: 'POST',
      path: RESET_PASSWORD_PATH,
      body: jsonBodyOf(forgetPasswordUserName!.toJson()),
    });
  }
}
