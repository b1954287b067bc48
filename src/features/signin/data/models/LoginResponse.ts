import { PlainRecord, recordOf } from '@/core/common/models/PlainRecord';
import type { JsonObject } from '@/core/common/network/HttpClient';
import { readText, required } from '@/core/common/network/jsonFields';

/** The sign-in reply; read back with the remembered credentials, it carries those instead. */
export class LoginResponse extends PlainRecord {
  /** The message of the error state that answers an `ErrorMessageFailure`; reset for every event. */
  static errorMessage = '';

  /** The whole "Authorization" header value: "token " and the service's token. */
  readonly token?: string;
  readonly username?: string;
  readonly password?: string;
  readonly userType?: string;

  static fromJson(json: JsonObject): LoginResponse {
    return recordOf(LoginResponse, {
      token: `token ${required(json, 'token', readText)}`,
      userType: required(json, 'user_type', readText),
    });
  }

  static ofSavedCredentials(
    username: string | undefined,
    password: string | undefined,
  ): LoginResponse {
    return recordOf(LoginResponse, { username, password });
  }

  toJson(): JsonObject {
    return { token: this.token ?? null, user_type: this.userType ?? null };
  }
}
