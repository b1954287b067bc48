/*
 * Hands recovery requests from the repository to the service. The implementation keeps the service
 * it was given and returns the service's own promise, so a rejection reaches the repository
 * unchanged.
 */
import type { ForgetPasswordUserName } from '@/features/forget_password_via_phone_number/data/models/ForgetPasswordUserName';
import type { ForgetPasswordViaPhoneNumberService } from '@/features/forget_password_via_phone_number/data/remote/services/ForgetPasswordViaPhoneNumberService';

export interface ForgetPasswordViaPhoneNumberRemoteDataSource {
  /**
   * The number is mandatory here, although the service's signature also admits undefined.
   */
  resetPasswordByToken(forgetPasswordUserName: ForgetPasswordUserName): Promise<void>;
}

export class ForgetPasswordViaPhoneNumberRemoteDataSourceImpl implements ForgetPasswordViaPhoneNumberRemoteDataSource {
  constructor(private readonly service: ForgetPasswordViaPhoneNumberService) {}

  resetPasswordByToken(forgetPasswordUserName: ForgetPasswordUserName): Promise<void> {
    return this.service.resetPasswordByToken(forgetPasswordUserName);
  }
}
