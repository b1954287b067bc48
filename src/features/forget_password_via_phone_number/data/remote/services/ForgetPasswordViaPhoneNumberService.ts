import { jsonBodyOf, requireArguments, RestService } from '@/core/common/network/RestService';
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
    requireArguments({ forgetPasswordUserName });
    return this.sendIgnoringAnswer({
      method: 'POST',
      path: '/api_mobile/reset-password/',
      body: jsonBodyOf(forgetPasswordUserName!.toJson()),
    });
  }
}
