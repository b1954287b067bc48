import { EmptyFeatureBloc } from '@/core/base/bloc/EmptyFeatureBloc';
import type { GetforgotDataUseCase } from '@/features/forgot/domain/GetforgotDataUseCase';
import type { forgotEvent } from './forgotEvent';
import { type forgotState, InitialforgotState } from './forgotState';

/** No page uses it; it stays in its first state. */
export class forgotBloc extends EmptyFeatureBloc<forgotEvent, forgotState> {
  constructor(_useCase: GetforgotDataUseCase) {
    super(new InitialforgotState());
  }
}
