import { Bloc } from '@/core/base/bloc/Bloc';
import { isRight } from '@/core/base/Either';
import { errorStateTextOf } from '@/core/common/network/errorText';
import { ForgetPasswordViaPhoneNumberParams } from '@/features/forget_password_via_phone_number/domain/ForgetPasswordViaPhoneNumberParams';
import type { GetForgetPasswordViaPhoneNumberDataUseCase } from '@/features/forget_password_via_phone_number/domain/GetForgetPasswordViaPhoneNumberDataUseCase';
import {
  ResetPasswordViaPhoneNumberEvent,
  type ForgetPasswordViaPhoneNumberEvent,
} from './ForgetPasswordViaPhoneNumberEvent';
import {
  ErrorMessageForgetPasswordViaPhoneNumberState,
  InitialForgetPasswordViaPhoneNumberState,
  ResettingForgetPasswordViaPhoneNumberState,
  SuccessForgetPasswordViaPhoneNumberState,
  type ForgetPasswordViaPhoneNumberState,
} from './ForgetPasswordViaPhoneNumberState';

export class ForgetPasswordViaPhoneNumberBloc extends Bloc<
  ForgetPasswordViaPhoneNumberEvent,
  ForgetPasswordViaPhoneNumberState
> {
  /** A request is queued or running; another one is not taken meanwhile. */
  private submitting = false;

  constructor(private readonly useCase: GetForgetPasswordViaPhoneNumberDataUseCase) {
    super(new InitialForgetPasswordViaPhoneNumberState());
  }

  override add(event: ForgetPasswordViaPhoneNumberEvent): void {
    if (this.submitting) return;
    this.submitting = true;
    super.add(event);
  }

  protected async *mapEventToState(
    event: ForgetPasswordViaPhoneNumberEvent,
  ): AsyncIterable<ForgetPasswordViaPhoneNumberState> {
    try {
      yield new ResettingForgetPasswordViaPhoneNumberState();
      if (event instanceof ResetPasswordViaPhoneNumberEvent) yield* this.request(event);
    } finally {
      this.submitting = false;
    }
  }

  private async *request(
    event: ResetPasswordViaPhoneNumberEvent,
  ): AsyncIterable<ForgetPasswordViaPhoneNumberState> {
    try {
      const result = await this.useCase.call(
        new ForgetPasswordViaPhoneNumberParams(event.forgetPasswordUserName),
      );
      if (isRight(result)) yield new SuccessForgetPasswordViaPhoneNumberState();
    } catch (error) {
      yield new ErrorMessageForgetPasswordViaPhoneNumberState(errorStateTextOf(error));
    }
  }
}
