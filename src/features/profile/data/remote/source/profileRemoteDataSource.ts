/*
 * Stands between the repository and the HTTP service and adds the one thing callers don't pass,
 * the token in the shared `AppDataSingleTone`. Because no copy is held, one instance serves
 * successive logins.
 */
import { AppDataSingleTone } from '@/core/base/app/AppDataSingleTone';
import type { ProfileResponse } from '@/core/common/models/ProfileResponse';
import type { profileService } from '@/features/profile/data/remote/services/profileService';

export interface profileRemoteDataSource {
  getUserProfile(): Promise<ProfileResponse>;
  addProfile(profile: ProfileResponse): Promise<ProfileResponse>;
}

/** Sends the login state's token as it is at the moment of the call. */
export class profileRemoteDataSourceImpl implements profileRemoteDataSource {
  constructor(private readonly service: profileService) {}

  getUserProfile(): Promise<ProfileResponse> {
    // The token may be undefined; it is passed on as it is, and `_profileService` rejects the call
    // before sending.
    return this.service.getUserProfile(AppDataSingleTone.instance.userToken);
  }

  addProfile(profile: ProfileResponse): Promise<ProfileResponse> {
    return this.service.addProfile(profile, AppDataSingleTone.instance.userToken);
  }
}
