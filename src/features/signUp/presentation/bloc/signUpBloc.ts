/*
 * Turns a submitted sign-up form into states for the screen: loading first, then success or an
 * error with its text. The event's fields become a `User`, the use case sends it, and `outcomeOf`
 * sorts the result. Events that arrive while one is being handled are ignored, so a double tap
 * creates no second request.
 */
import { Bloc } from '@/core/base/bloc/Bloc';
import { outcomeOf } from '@/core/base/domain/outcomeOf';
import { recordOf } from '@/core/common/models/PlainRecord';
import { User } from '@/core/common/models/User';
import type { GetsignUpDataUseCase } from '@/features/signUp/domain/GetsignUpDataUseCase';
import { signUpParams } from '@/features/signUp/domain/signUpParams';
import { SignUpType } from '@/features/signUp/domain/SignUpType';
import { FromDataEvent, type signUpEvent } from './signUpEvent';
import {
  ErrorMessageSignUpState,
  InitialSignUpState,
  LoadingSignUpState,
  type signUpState,
  SuccessSignUpState,
} from './signUpState';

export class signUpBloc extends Bloc<signUpEvent, signUpState> {
  constructor(private readonly useCase: GetsignUpDataUseCase) {
    // A sign-up is queued or running: another one is not taken meanwhile.
    super(new InitialSignUpState(), { ignoreWhileBusy: true });
  }

  protected async *mapEventToState(event: signUpEvent): AsyncIterable<signUpState> {
    yield new LoadingSignUpState();
    if (event instanceof FromDataEvent) yield* this.signUp(event);
  }

  private async *signUp(event: FromDataEvent): AsyncIterable<signUpState> {
    // The phone number doubles as the user name: a phone of 01000000009 fills both `username` and
    // `phoneNumber`.
    const user = recordOf(User, {
      username: event.phone,
      email: event.email,
      firstName: event.firstName,
      lastName: event.lastName,
      accountType: event.accountType,
      password: event.password,
      phoneNumber: event.phone,
    });
    // The use case throws transport errors instead of returning them; `outcomeOf` catches those
    // too, so they end in the error state below.
    const outcome = await outcomeOf(this.useCase.call(new signUpParams(SignUpType.FormData, user)));
    if (outcome.kind === 'value') yield new SuccessSignUpState();
    else if (outcome.kind === 'error') yield new ErrorMessageSignUpState(outcome.text);
  }
}
