/*
 * Pairs the kind of sign-up with the user to create.
 */
import type { User } from '@/core/common/models/User';
import type { SignUpType } from './SignUpType';

export class signUpParams {
  constructor(
    readonly type: SignUpType,
    readonly user: User,
  ) {}
}
