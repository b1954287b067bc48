/*
 * Holds the reply to a case action as one optional text; when that text is absent it is written
 * back as an explicit null, so the key stays.
 */
import { PlainRecord, recordOf } from '@/core/common/models/PlainRecord';
import type { JsonObject } from '@/core/common/network/HttpClient';
import { readText } from '@/core/common/network/jsonFields';

/** The answer of a case action. */
export class PostCaseReturn extends PlainRecord {
  readonly message?: string;

  static fromJson(json: JsonObject): PostCaseReturn {
    return recordOf(PostCaseReturn, { message: readText(json, 'message') });
  }

  toJson(): JsonObject {
    return { message: this.message ?? null };
  }
}
