import type { ProfileResponse } from '@/core/common/models/ProfileResponse';

/** The signed-in user; `profile` is empty until sign-in loads it. */
export abstract class BaseUser {
  profile?: ProfileResponse;
}
