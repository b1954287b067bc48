import { ChangeStream } from '@/core/base/app/ChangeStream';
import type { ProfileResponse } from '@/core/common/models/ProfileResponse';

/** The signed-in user; `profile` is empty until sign-in loads it. */
export abstract class BaseUser {
  private record?: ProfileResponse;
  private readonly changes = new ChangeStream<void>();

  get profile(): ProfileResponse | undefined {
    return this.record;
  }

  /** Sign-in and the profile editor put the record in place; the subscribers are told. */
  set profile(profile: ProfileResponse | undefined) {
    this.record = profile;
    this.changes.add();
  }

  /** Calls `listener` after every write of the profile. */
  subscribe(listener: () => void): () => void {
    return this.changes.listen(listener);
  }
}
