import { DecodingError } from '@/core/common/network/DecodingError';
import type { JsonObject } from '@/core/common/network/HttpClient';

/** The sign-in reply; read back with the remembered credentials, it carries those instead. */
export class LoginResponse {
  /** The message of the error state that answers an `ErrorMessageFailure`; reset for every event. */
  static errorMessage = '';

  constructor(
    /** The whole "Authorization" header value: "token " and the service's token. */
    readonly token?: string,
    readonly userType?: string,
    readonly username?: string,
    readonly password?: string,
  ) {}

  static fromJson(json: JsonObject): LoginResponse {
    const { token, user_type: userType } = json;
    if (typeof token !== 'string' || typeof userType !== 'string') {
      throw new DecodingError('A sign-in reply needs "token" and "user_type" as texts');
    }
    return new LoginResponse(`token ${token}`, userType);
  }

  static ofSavedCredentials(
    username: string | undefined,
    password: string | undefined,
  ): LoginResponse {
    return new LoginResponse(undefined, undefined, username, password);
  }

  toJson(): JsonObject {
    return { token: this.token ?? null, user_type: this.userType ?? null };
  }
}
