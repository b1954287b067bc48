/*
 * Carries one sign-in request; rememberMe is false when left out.
 */
import type { SignInType } from './SignInType';

export class signinParams {
  constructor(
    readonly type: SignInType,
    readonly username?: string,
    readonly password?: string,
    readonly rememberMe = false,
  ) {}
}
