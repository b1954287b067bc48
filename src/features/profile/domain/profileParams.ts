import type { ProfileResponse } from '@/core/common/models/ProfileResponse';

export class profileParams {
  constructor(
    /** The members to send; used only for an update. */
    readonly profile: ProfileResponse,
    /** True sends `profile` as an update; false reads the signed-in user's profile. */
    readonly update: boolean,
  ) {}
}
