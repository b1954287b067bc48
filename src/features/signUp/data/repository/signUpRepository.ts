/*
 * Stands between the use case and the remote source for sign-ups. It adds no caching or error
 * handling: a rejection travels on to the use case.
 */
import type { User } from '@/core/common/models/User';
import type { signUpRemoteDataSource } from '@/features/signUp/data/remote/source/signUpRemoteDataSource';

export interface signUpRepository {
  signup(user: User): Promise<User | undefined>;
}

export class signUpRepositoryImpl implements signUpRepository {
  constructor(private readonly remoteDataSource: signUpRemoteDataSource) {}

  signup(user: User): Promise<User | undefined> {
    return this.remoteDataSource.signup(user);
  }
}
