import type { JsonObject } from '@/core/common/network/HttpClient';
import { readText } from '@/core/common/network/jsonFields';

/** The answer of a password change. */
export class SucceedResetPassword {
  constructor(readonly message: string | undefined) {}

  static fromJson(json: JsonObject): SucceedResetPassword {
    return new SucceedResetPassword(readText(json, 'message'));
  }
}
