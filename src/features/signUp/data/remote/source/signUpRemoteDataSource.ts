/*
 * Passes a sign-up from the repository to the service. It returns the service's promise unchanged,
 * so results and rejections reach the caller as they are.
 */
import type { User } from '@/core/common/models/User';
import type { signUpService } from '@/features/signUp/data/remote/services/signUpService';

export interface signUpRemoteDataSource {
  signup(user: User): Promise<User | undefined>;
}

export class signUpRemoteDataSourceImpl implements signUpRemoteDataSource {
  constructor(private readonly service: signUpService) {}

  signup(user: User): Promise<User | undefined> {
    return this.service.signUp(user);
  }
}
