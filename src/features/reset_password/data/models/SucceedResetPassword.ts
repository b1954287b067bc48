/*
 * Reads the service's answer, of which only the optional `message` is kept.
 */
import { PlainRecord, recordOf } from '@/core/common/models/PlainRecord';
import type { JsonObject } from '@/core/common/network/HttpClient';
import { readText } from '@/core/common/network/jsonFields';

/** The answer of a password change. */
export class SucceedResetPassword extends PlainRecord {
  readonly message?: string;

  static fromJson(json: JsonObject): SucceedResetPassword {
    // Names the class instead of using `this`, so the method can be handed over as a bare
    // function, as the service does.
    return recordOf(SucceedResetPassword, { message: readText(json, 'message') });
  }
}
