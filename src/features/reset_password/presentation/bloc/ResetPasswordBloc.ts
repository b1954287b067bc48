/*
 * Turns a change event into the parameters of the use case and reports the progress as states:
 * resetting first, then success or an error message. The use case's returned failures and thrown
 * errors both pass through `outcomeOf`, so the page only has to watch the states.
 */
import { Bloc } from '@/core/base/bloc/Bloc';
import { outcomeOf } from '@/core/base/domain/outcomeOf';
import type { GetResetPasswordDataUseCase } from '@/features/reset_password/domain/GetResetPasswordDataUseCase';
import { ResetPasswordParams } from '@/features/reset_password/domain/ResetPasswordParams';
import {
  ResetPasswordByOldPasswordEvent,
  ResetPasswordByTokenEvent,
  type ResetPasswordEvent,
} from './ResetPasswordEvent';
import {
  ErrorMessageResetPasswordState,
  InitialResetPasswordState,
  type ResetPasswordState,
  ResettingResetPasswordState,
  SuccessResetPasswordState,
} from './ResetPasswordState';

function paramsOf(event: ResetPasswordEvent): ResetPasswordParams {
  if (event instanceof ResetPasswordByTokenEvent) {
    return new ResetPasswordParams(event.resetPasswordByToken);
  }
  if (event instanceof ResetPasswordByOldPasswordEvent) {
    return new ResetPasswordParams(undefined, event.resetPasswordByOldPassword);
  }
  // An event of neither kind gives empty parameters, which the use case answers with
  // `ServerFailure` and no request.
  return new ResetPasswordParams();
}

export class ResetPasswordBloc extends Bloc<ResetPasswordEvent, ResetPasswordState> {
  constructor(private readonly useCase: GetResetPasswordDataUseCase) {
    // A change is queued or running: another one, of either kind, is not taken meanwhile.
    super(new InitialResetPasswordState(), { ignoreWhileBusy: true });
  }

  protected async *mapEventToState(event: ResetPasswordEvent): AsyncIterable<ResetPasswordState> {
    yield new ResettingResetPasswordState();
    const outcome = await outcomeOf(this.useCase.call(paramsOf(event)));
    // Any other kind of outcome yields nothing, so the state stays at resetting; a missing token
    // ends this way.
    if (outcome.kind === 'value') yield new SuccessResetPasswordState();
    else if (outcome.kind === 'error') yield new ErrorMessageResetPasswordState(outcome.text);
  }
}
