/*
 * Turns a recovery event into the states the screen reacts to: resetting while the request runs,
 * then success or an error with its text. The event's user name is wrapped in params and handed to
 * the use case, whose result is read through outcomeOf. Events added while one is being handled
 * are dropped by the base class option set in the constructor.
 */
import { Bloc } from '@/core/base/bloc/Bloc';
import { outcomeOf } from '@/core/base/domain/outcomeOf';
import { ForgetPasswordViaPhoneNumberParams } from '@/features/forget_password_via_phone_number/domain/ForgetPasswordViaPhoneNumberParams';
import type { GetForgetPasswordViaPhoneNumberDataUseCase } from '@/features/forget_password_via_phone_number/domain/GetForgetPasswordViaPhoneNumberDataUseCase';
import {
  type ForgetPasswordViaPhoneNumberEvent,
  ResetPasswordViaPhoneNumberEvent,
} from './ForgetPasswordViaPhoneNumberEvent';
import {
  ErrorMessageForgetPasswordViaPhoneNumberState,
  type ForgetPasswordViaPhoneNumberState,
  InitialForgetPasswordViaPhoneNumberState,
  ResettingForgetPasswordViaPhoneNumberState,
  SuccessForgetPasswordViaPhoneNumberState,
} from './ForgetPasswordViaPhoneNumberState';

/**
 * After an error the same instance takes a new event, so the user can try again without reopening
 * the screen.
 */
export class ForgetPasswordViaPhoneNumberBloc extends Bloc<
  ForgetPasswordViaPhoneNumberEvent,
  ForgetPasswordViaPhoneNumberState
> {
  constructor(private readonly useCase: GetForgetPasswordViaPhoneNumberDataUseCase) {
    // A request is queued or running: another one is not taken meanwhile.
    super(new InitialForgetPasswordViaPhoneNumberState(), { ignoreWhileBusy: true });
  }

  protected async *mapEventToState(
    event: ForgetPasswordViaPhoneNumberEvent,
  ): AsyncIterable<ForgetPasswordViaPhoneNumberState> {
    // Yielded before the await, so the loading dialog is up while the request is still running.
    yield new ResettingForgetPasswordViaPhoneNumberState();
    // Also narrows the type: the base event has no forgetPasswordUserName to read.
    if (!(event instanceof ResetPasswordViaPhoneNumberEvent)) return;
    const outcome = await outcomeOf(
      this.useCase.call(new ForgetPasswordViaPhoneNumberParams(event.forgetPasswordUserName)),
    );
    if (outcome.kind === 'value') yield new SuccessForgetPasswordViaPhoneNumberState();
    else if (outcome.kind === 'error') {
      yield new ErrorMessageForgetPasswordViaPhoneNumberState(outcome.text);
    }
  }
}
