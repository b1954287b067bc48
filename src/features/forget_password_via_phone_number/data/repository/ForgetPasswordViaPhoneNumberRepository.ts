/*
 * Hands recovery requests from the use case to the remote data source. It neither stores nor
 * converts anything: the promise of the source is returned as it is, so a failed request rejects
 * here too.
 */
import type { ForgetPasswordUserName } from '@/features/forget_password_via_phone_number/data/models/ForgetPasswordUserName';
import type { ForgetPasswordViaPhoneNumberRemoteDataSource } from '@/features/forget_password_via_phone_number/data/remote/source/ForgetPasswordViaPhoneNumberRemoteDataSource';

export interface ForgetPasswordViaPhoneNumberRepository {
  /**
   * Completion without a value is the whole success signal.
   */
  resetPasswordByToken(forgetPasswordUserName: ForgetPasswordUserName): Promise<void>;
}

export class ForgetPasswordViaPhoneNumberRepositoryImpl implements ForgetPasswordViaPhoneNumberRepository {
  constructor(private readonly remoteDataSource: ForgetPasswordViaPhoneNumberRemoteDataSource) {}

  resetPasswordByToken(forgetPasswordUserName: ForgetPasswordUserName): Promise<void> {
    return this.remoteDataSource.resetPasswordByToken(forgetPasswordUserName);
  }
}
