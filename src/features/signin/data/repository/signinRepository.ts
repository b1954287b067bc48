/*
 * Joins the remote sign-in with the credentials kept on the device, so the use case deals with one
 * object. Nothing is saved as part of signin; the caller asks for that separately.
 */
import { LoginResponse } from '@/features/signin/data/models/LoginResponse';
import type { signinRemoteDataSource } from '@/features/signin/data/remote/source/signinRemoteDataSource';
import type { RememberedCredentials } from './RememberedCredentials';

export interface signinRepository {
  signin(username: string | undefined, password: string | undefined): Promise<LoginResponse>;
  /** Remembers the sign-in: the flag, then the user name, then the password. */
  saveCurrentCredentials(username: string, password: string): Promise<void>;
  /** The remembered user name and password, either of which may be absent. */
  getSavedCredentials(): Promise<LoginResponse>;
}

export class signinRepositoryImpl implements signinRepository {
  constructor(
    private readonly remoteDataSource: signinRemoteDataSource,
    private readonly remembered: RememberedCredentials,
  ) {}

  signin(username: string | undefined, password: string | undefined): Promise<LoginResponse> {
    return this.remoteDataSource.signin(username, password);
  }

  saveCurrentCredentials(username: string, password: string): Promise<void> {
    return this.remembered.save(username, password);
  }

  async getSavedCredentials(): Promise<LoginResponse> {
    // Reading the password may also move a plain copy into the protected store; a failed read
    // there falls back to the plain copy, then to undefined.
    const password = await this.remembered.password();
    return LoginResponse.ofSavedCredentials(this.remembered.userName, password);
  }
}
