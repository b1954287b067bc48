import type { ProfileResponse } from '@/core/common/models/ProfileResponse';

/** The use case's success: the profile record the service answered with. */
export class profileModel {
  constructor(readonly profile: ProfileResponse) {}
}
