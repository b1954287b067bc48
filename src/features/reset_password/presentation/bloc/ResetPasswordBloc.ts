import { Bloc } from '@/core/base/bloc/Bloc';
import { isRight } from '@/core/base/Either';
import { ErrorMessageFailure } from '@/core/base/data/error/ResponseErorr';
import { errorStateTextOf } from '@/core/common/network/errorText';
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
  ResettingResetPasswordState,
  SuccessResetPasswordState,
  type ResetPasswordState,
} from './ResetPasswordState';

function paramsOf(event: ResetPasswordEvent): ResetPasswordParams {
  if (event instanceof ResetPasswordByTokenEvent) {
    return new ResetPasswordParams(event.resetPasswordByToken);
  }
  if (event instanceof ResetPasswordByOldPasswordEvent) {
    return new ResetPasswordParams(undefined, event.resetPasswordByOldPassword);
  }
  return new ResetPasswordParams();
}

export class ResetPasswordBloc extends Bloc<ResetPasswordEvent, ResetPasswordState> {
  /** A change is queued or running; another one is not taken meanwhile. */
  private submitting = false;

  constructor(private readonly useCase: GetResetPasswordDataUseCase) {
    super(new InitialResetPasswordState());
  }

  override add(event: ResetPasswordEvent): void {
    if (this.submitting) return;
    this.submitting = true;
    super.add(event);
  }

  protected async *mapEventToState(event: ResetPasswordEvent): AsyncIterable<ResetPasswordState> {
    try {
      yield new ResettingResetPasswordState();
      yield* this.change(paramsOf(event));
    } finally {
      this.submitting = false;
    }
  }

  private async *change(params: ResetPasswordParams): AsyncIterable<ResetPasswordState> {
    try {
      const result = await this.useCase.call(params);
      if (isRight(result)) yield new SuccessResetPasswordState();
      else if (result.value instanceof ErrorMessageFailure) {
        yield new ErrorMessageResetPasswordState(result.value.errorMessage);
      }
    } catch (error) {
      yield new ErrorMessageResetPasswordState(errorStateTextOf(error));
    }
  }
}
