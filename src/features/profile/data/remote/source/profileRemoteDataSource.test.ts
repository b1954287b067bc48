/*
 * Puts a fake service under the data source and changes the shared login state between two calls,
 * to show that the token is not captured when the source is built.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppDataSingleTone } from '@/core/base/app/AppDataSingleTone';
import { ProfileResponse } from '@/core/common/models/ProfileResponse';
import type { profileService } from '@/features/profile/data/remote/services/profileService';
import { profileRemoteDataSourceImpl } from './profileRemoteDataSource';

// The login state is one instance shared by the whole app, so a token left in it would reach the
// next test.
afterEach(() => AppDataSingleTone.instance.clear());

describe('profileRemoteDataSourceImpl', () => {
  it('sends the token the login state holds at the moment of each call', async () => {
    const record = new ProfileResponse();
    const service: profileService = {
      getUserProfile: vi.fn(async () => record),
      addProfile: vi.fn(async () => record),
    };
    const source = new profileRemoteDataSourceImpl(service);
    const update = new ProfileResponse();

    AppDataSingleTone.instance.userToken = 'token first';
    // Identity, not equality: the service's record comes back as the same object.
    expect(await source.getUserProfile()).toBe(record);
    AppDataSingleTone.instance.userToken = 'token second';
    await source.addProfile(update);

    expect(service.getUserProfile).toHaveBeenCalledWith('token first');
    expect(service.addProfile).toHaveBeenCalledWith(update, 'token second');
  });
});
