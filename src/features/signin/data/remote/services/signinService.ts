/*
 * Posts the sign-in body and turns the reply into a `LoginResponse`, whose token already carries
 * the "token " prefix the header needs.
 */
import type { JsonObject } from '@/core/common/network/HttpClient';
import { jsonBodyOf, requireArguments, RestService } from '@/core/common/network/RestService';
import { SIGN_IN_PATH } from '@/core/common/network/servicePaths';
import { LoginResponse } from '@/features/signin/data/models/LoginResponse';

export interface signinService {
  /** Asks for a token; members of `body` that are null are not sent. */
  signin(body: JsonObject | undefined): Promise<LoginResponse>;
}

export class _signinService extends RestService implements signinService {
  async signin(body: JsonObject | undefined): Promise<LoginResponse> {
    // Must come before the request: an undefined `body` is refused here, which is what allows the
    // `body!` below.
    requireArguments({ body });
    return this.send(
      { method: 'POST', path: SIGN_IN_PATH, body: jsonBodyOf(body!) },
      LoginResponse.fromJson,
    );
  }
}
