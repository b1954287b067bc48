import { Bloc } from '@/core/base/bloc/Bloc';
import { isRight } from '@/core/base/Either';
import { ErrorMessageFailure } from '@/core/base/data/error/ResponseErorr';
import { recordOf } from '@/core/common/models/PlainRecord';
import { User } from '@/core/common/models/User';
import { errorStateTextOf } from '@/core/common/network/errorText';
import type { GetsignUpDataUseCase } from '@/features/signUp/domain/GetsignUpDataUseCase';
import { signUpParams } from '@/features/signUp/domain/signUpParams';
import { SignUpType } from '@/features/signUp/domain/SignUpType';
import { FromDataEvent, type signUpEvent } from './signUpEvent';
import {
  ErrorMessageSignUpState,
  InitialSignUpState,
  LoadingSignUpState,
  SuccessSignUpState,
  type signUpState,
} from './signUpState';

export class signUpBloc extends Bloc<signUpEvent, signUpState> {
  /** A sign-up is queued or running; another one is not taken meanwhile. */
  private submitting = false;

  constructor(private readonly useCase: GetsignUpDataUseCase) {
    super(new InitialSignUpState());
  }

  override add(event: signUpEvent): void {
    if (this.submitting) return;
    this.submitting = true;
    super.add(event);
  }

  protected async *mapEventToState(event: signUpEvent): AsyncIterable<signUpState> {
    try {
      yield new LoadingSignUpState();
      if (event instanceof FromDataEvent) yield* this.signUp(event);
    } finally {
      this.submitting = false;
    }
  }

  private async *signUp(event: FromDataEvent): AsyncIterable<signUpState> {
    const user = recordOf(User, {
      username: event.phone,
      email: event.email,
      firstName: event.firstName,
      lastName: event.lastName,
      accountType: event.accountType,
      password: event.password,
      phoneNumber: event.phone,
    });
    try {
      const result = await this.useCase.call(new signUpParams(SignUpType.FormData, user));
      if (isRight(result)) yield new SuccessSignUpState();
      else if (result.value instanceof ErrorMessageFailure) {
        yield new ErrorMessageSignUpState(result.value.errorMessage);
      }
    } catch (error) {
      yield new ErrorMessageSignUpState(errorStateTextOf(error));
    }
  }
}
