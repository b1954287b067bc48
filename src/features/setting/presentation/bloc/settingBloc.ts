import { EmptyFeatureBloc } from '@/core/base/bloc/EmptyFeatureBloc';
import type { GetsettingDataUseCase } from '@/features/setting/domain/GetsettingDataUseCase';
import type { settingEvent } from './settingEvent';
import { InitialsettingState, type settingState } from './settingState';

/** Provided to the settings page; it has nothing to load, so it stays in its first state. */
export class settingBloc extends EmptyFeatureBloc<settingEvent, settingState> {
  constructor(_useCase: GetsettingDataUseCase) {
    super(new InitialsettingState());
  }
}
