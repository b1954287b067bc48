import { EmptyFeatureBloc } from '@/core/base/bloc/EmptyFeatureBloc';
import type { GetaboutDataUseCase } from '@/features/about/domain/GetaboutDataUseCase';
import type { aboutEvent } from './aboutEvent';
import { type aboutState, InitialaboutState } from './aboutState';

/** Provided to the about page; it has nothing to load, so it stays in its first state. */
export class aboutBloc extends EmptyFeatureBloc<aboutEvent, aboutState> {
  constructor(_useCase: GetaboutDataUseCase) {
    super(new InitialaboutState());
  }
}
