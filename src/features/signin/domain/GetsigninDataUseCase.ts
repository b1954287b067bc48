/*
 * Turns sign-in parameters into a filled login state. `call` only chooses where the credentials
 * come from, the repository's saved pair or the given values, and both routes end in
 * `performLogin`. That method writes token, name and user kind into the shared
 * `AppDataSingleTone`, then waits for the profile, so a rejected profile request leaves those
 * three already set.
 */
import { AppDataSingleTone } from '@/core/base/app/AppDataSingleTone';
import { type ResponseError, ServerFailure } from '@/core/base/data/error/ResponseErorr';
import type { BaseUseCase } from '@/core/base/domain/BaseUseCase';
import { type Either, left, right } from '@/core/base/Either';
import type { profileRepository } from '@/features/profile/data/repository/profileRepository';
import { LoginResponse } from '@/features/signin/data/models/LoginResponse';
import type { signinRepository } from '@/features/signin/data/repository/signinRepository';
import { debugLog } from '@/utilities/debugLog';
import type { signinParams } from './signinParams';
import { SignInType } from './SignInType';

/**
 * Signs in, fills the login state (token, user kind, profile) and, when asked, remembers the
 * credentials. Transport errors are thrown to the caller.
 */
export class GetsigninDataUseCase implements BaseUseCase<LoginResponse, signinParams> {
  constructor(
    private readonly repository: signinRepository,
    private readonly profileRepository: profileRepository,
  ) {}

  async call(params: signinParams): Promise<Either<ResponseError, LoginResponse>> {
    switch (params.type) {
      case SignInType.GETSavedCredentials: {
        const saved = await this.repository.getSavedCredentials();
        return this.performLogin(saved.username, saved.password, params.rememberMe);
      }
      case SignInType.FormData:
        return this.performLogin(params.username, params.password, params.rememberMe);
      // A type outside the two above comes back as a `left` value; rejections from the
      // repositories are not turned into one here.
      default:
        return left(new ServerFailure());
    }
  }

  async performLogin(
    username: string | undefined,
    password: string | undefined,
    rememberMe: boolean,
  ): Promise<Either<ResponseError, LoginResponse>> {
    const reply = await this.repository.signin(username, password);
    const loginState = AppDataSingleTone.instance;
    loginState.userToken = reply.token;
    loginState.userName = username;
    loginState.setUserType(reply.userType === 'doctor');
    const user = loginState.user!;
    user.profile = await this.profileRepository.getUserProfile();
    if (rememberMe && username !== undefined && password !== undefined) {
      // Not awaited: the sign-in is answered without waiting for the write, and a failed write
      // only logs a warning. Since this comes after the profile, a sign-in that throws earlier
      // remembers nothing.
      this.repository.saveCurrentCredentials(username, password).catch(() => {
        debugLog.warn('The sign-in could not be remembered on this device');
      });
    }
    return right(new LoginResponse());
  }
}
