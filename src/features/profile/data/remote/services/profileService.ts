import { ProfileResponse } from '@/core/common/models/ProfileResponse';
import {
  authorizationHeader,
  multipartBodyOf,
  requireArguments,
  RestService,
} from '@/core/common/network/RestService';
import { PROFILE_PATH } from '@/core/common/network/servicePaths';
import { debugLog } from '@/utilities/debugLog';

/** The signed-in user's profile on the service. */
export interface profileService {
  getUserProfile(token: string | undefined): Promise<ProfileResponse>;
  /** Sends the non-null members of `profile`, and the picture at `profile.photo` when it is set. */
  addProfile(
    profile: ProfileResponse | undefined,
    token: string | undefined,
  ): Promise<ProfileResponse>;
}

/** The last segment of a path, without any directory. */
function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * Opens a picture the user picked on this device. Only the browser's own file handles ("blob:")
 * are read: a web address from elsewhere is never fetched and re-sent.
 */
async function openLocalFile(path: string): Promise<Blob> {
  if (!path.startsWith('blob:')) throw new Error('The photo is not a file on this device');
  const answer = await fetch(path);
  if (!answer.ok) throw new Error('The photo file could not be read');
  return new Blob([await answer.arrayBuffer()], { type: 'application/octet-stream' });
}

export class _profileService extends RestService implements profileService {
  async getUserProfile(token: string | undefined): Promise<ProfileResponse> {
    requireArguments({ token });
    return this.send(
      { method: 'GET', path: PROFILE_PATH, headers: authorizationHeader(token!) },
      ProfileResponse.fromJson,
    );
  }

  async addProfile(
    profile: ProfileResponse | undefined,
    token: string | undefined,
  ): Promise<ProfileResponse> {
    requireArguments({ profile, token });
    const { photo } = profile!;
    debugLog.debug(`Profile photo: ${photo ?? 'none'}`);
    const json = profile!.toJson();
    const files = photo
      ? [{ field: 'photo', file: await openLocalFile(photo), fileName: fileNameOf(photo) }]
      : [];
    return this.send(
      {
        method: 'PATCH',
        path: PROFILE_PATH,
        headers: authorizationHeader(token!),
        body: multipartBodyOf(json, files),
      },
      ProfileResponse.fromJson,
    );
  }
}
