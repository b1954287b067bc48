import { EmptyFeatureBloc } from '@/core/base/bloc/EmptyFeatureBloc';
import type { GetmoreDataUseCase } from '@/features/more/domain/GetmoreDataUseCase';
import type { moreEvent } from './moreEvent';
import { InitialmoreState, type moreState } from './moreState';

/** Taken by the more tab and dropped; it stays in its first state. */
export class moreBloc extends EmptyFeatureBloc<moreEvent, moreState> {
  constructor(_useCase: GetmoreDataUseCase) {
    super(new InitialmoreState());
  }
}
