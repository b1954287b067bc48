import type { JsonObject } from '@/core/common/network/HttpClient';
import { readText } from '@/core/common/network/jsonFields';

/** The answer of a case action. */
export class PostCaseReturn {
  constructor(readonly message: string | undefined) {}

  static fromJson(json: JsonObject): PostCaseReturn {
    return new PostCaseReturn(readText(json, 'message'));
  }

  toJson(): JsonObject {
    return { message: this.message ?? null };
  }
}
