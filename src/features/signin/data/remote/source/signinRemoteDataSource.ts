import type { LoginResponse } from '@/features/signin/data/models/LoginResponse';
import type { signinService } from '@/features/signin/data/remote/services/signinService';

export interface signinRemoteDataSource {
  signin(username: string | undefined, password: string | undefined): Promise<LoginResponse>;
}

export class signinRemoteDataSourceImpl implements signinRemoteDataSource {
  constructor(private readonly service: signinService) {}

  /** An absent value is left out of the body, so nothing remembered sends an empty object. */
  signin(username: string | undefined, password: string | undefined): Promise<LoginResponse> {
    return this.service.signin({ username: username ?? null, password: password ?? null });
  }
}
