import { EmptyFeatureBloc } from '@/core/base/bloc/EmptyFeatureBloc';
import type { GetOnboardingDataUseCase } from '@/features/Onboarding/domain/GetOnboardingDataUseCase';
import type { OnboardingEvent } from './OnboardingEvent';
import { InitialOnboardingState, type OnboardingState } from './OnboardingState';

/** Provided to the onboarding pages; it has nothing to load, so it stays in its first state. */
export class OnboardingBloc extends EmptyFeatureBloc<OnboardingEvent, OnboardingState> {
  constructor(_useCase: GetOnboardingDataUseCase) {
    super(new InitialOnboardingState());
  }
}
