import { Bloc } from '@/core/base/bloc/Bloc';
import { outcomeOf } from '@/core/base/domain/outcomeOf';
import { LoginResponse } from '@/features/signin/data/models/LoginResponse';
import type { GetsigninDataUseCase } from '@/features/signin/domain/GetsigninDataUseCase';
import { signinParams } from '@/features/signin/domain/signinParams';
import { SignInType } from '@/features/signin/domain/SignInType';
import { EmailAndPasswordEvent, type signinEvent } from './signinEvent';
import {
  ErrorMessageSignInState,
  InitialsigninState,
  LoadingsigninState,
  type signinState,
  SuccessSignInState,
} from './signinState';

export class signinBloc extends Bloc<signinEvent, signinState> {
  constructor(private readonly useCase: GetsigninDataUseCase) {
    // A sign-in with given values is queued or running: another one is not taken meanwhile.
    super(new InitialsigninState(), {
      ignoreWhileBusy: (event) => event instanceof EmailAndPasswordEvent,
    });
  }

  protected async *mapEventToState(event: signinEvent): AsyncIterable<signinState> {
    LoginResponse.errorMessage = '';
    if (event instanceof EmailAndPasswordEvent) yield* this.signInWith(event);
    else yield* this.signInSilently();
  }

  /** Only a failed call shows: the login state is filled on success, a failure value emits nothing. */
  private async *signInSilently(): AsyncIterable<signinState> {
    const outcome = await outcomeOf(
      this.useCase.call(
        new signinParams(SignInType.GETSavedCredentials, undefined, undefined, false),
      ),
    );
    if (outcome.kind === 'error' && !outcome.failure) {
      yield new ErrorMessageSignInState(outcome.text);
    }
  }

  private async *signInWith(event: EmailAndPasswordEvent): AsyncIterable<signinState> {
    yield new LoadingsigninState();
    const outcome = await outcomeOf(
      this.useCase.call(
        new signinParams(SignInType.FormData, event.username, event.password, event.rememberMe),
      ),
    );
    if (outcome.kind === 'value') yield new SuccessSignInState();
    else if (outcome.kind === 'error') {
      // An answered failure shows the sign-in's own message, which no call sets.
      yield new ErrorMessageSignInState(
        outcome.failure ? LoginResponse.errorMessage : outcome.text,
      );
    }
  }
}
