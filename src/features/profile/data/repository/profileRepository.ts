/*
 * Gives the use case a profile source that hides where the record comes from. Both calls go
 * straight to the remote data source, with nothing cached and no error caught, so a rejection
 * reaches the caller unchanged.
 */
import type { ProfileResponse } from '@/core/common/models/ProfileResponse';
import type { profileRemoteDataSource } from '@/features/profile/data/remote/source/profileRemoteDataSource';

export interface profileRepository {
  getUserProfile(): Promise<ProfileResponse>;
  addProfile(profile: ProfileResponse): Promise<ProfileResponse>;
}

export class profileRepositoryImpl implements profileRepository {
  constructor(private readonly remoteDataSource: profileRemoteDataSource) {}

  getUserProfile(): Promise<ProfileResponse> {
    return this.remoteDataSource.getUserProfile();
  }

  addProfile(profile: ProfileResponse): Promise<ProfileResponse> {
    return this.remoteDataSource.addProfile(profile);
  }
}
