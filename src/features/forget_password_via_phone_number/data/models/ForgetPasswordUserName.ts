import type { JsonObject } from '@/core/common/network/HttpClient';

/** The account whose password is to be recovered: its phone number. */
export class ForgetPasswordUserName {
  constructor(readonly username: string) {}

  toJson(): JsonObject {
    return { username: this.username };
  }
}
