import { Bloc } from '@/core/base/bloc/Bloc';
import { isRight } from '@/core/base/Either';
import { ErrorMessageFailure } from '@/core/base/data/error/ResponseErorr';
import { errorStateTextOf } from '@/core/common/network/errorText';
import { LoginResponse } from '@/features/signin/data/models/LoginResponse';
import type { GetsigninDataUseCase } from '@/features/signin/domain/GetsigninDataUseCase';
import { signinParams } from '@/features/signin/domain/signinParams';
import { SignInType } from '@/features/signin/domain/SignInType';
import {
  CheckSavedCredentialsEvent,
  type EmailAndPasswordEvent,
  type signinEvent,
} from './signinEvent';
import {
  ErrorMessageSignInState,
  InitialsigninState,
  LoadingsigninState,
  SuccessSignInState,
  type signinState,
} from './signinState';

export class signinBloc extends Bloc<signinEvent, signinState> {
  /** A sign-in with given values is queued or running; another one is not taken meanwhile. */
  private signInPending = false;

  constructor(private readonly useCase: GetsigninDataUseCase) {
    super(new InitialsigninState());
  }

  override add(event: signinEvent): void {
    if (!(event instanceof CheckSavedCredentialsEvent)) {
      if (this.signInPending) return;
      this.signInPending = true;
    }
    super.add(event);
  }

  protected async *mapEventToState(event: signinEvent): AsyncIterable<signinState> {
    LoginResponse.errorMessage = '';
    if (event instanceof CheckSavedCredentialsEvent) {
      yield* this.signInSilently();
      return;
    }
    try {
      yield* this.signInWith(event as EmailAndPasswordEvent);
    } finally {
      this.signInPending = false;
    }
  }

  /** Only a failed call shows: the login state is filled on success, a failure value emits nothing. */
  private async *signInSilently(): AsyncIterable<signinState> {
    try {
      await this.useCase.call(
        new signinParams(SignInType.GETSavedCredentials, undefined, undefined, false),
      );
    } catch (error) {
      yield new ErrorMessageSignInState(errorStateTextOf(error));
    }
  }

  private async *signInWith(event: EmailAndPasswordEvent): AsyncIterable<signinState> {
    yield new LoadingsigninState();
    try {
      const result = await this.useCase.call(
        new signinParams(SignInType.FormData, event.username, event.password, event.rememberMe),
      );
      if (isRight(result)) yield new SuccessSignInState();
      else if (result.value instanceof ErrorMessageFailure) {
        yield new ErrorMessageSignInState(LoginResponse.errorMessage);
      }
    } catch (error) {
      yield new ErrorMessageSignInState(errorStateTextOf(error));
    }
  }
}
