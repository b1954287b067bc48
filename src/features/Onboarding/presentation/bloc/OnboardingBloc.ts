import { Bloc } from '@/core/base/bloc/Bloc';
import type { GetOnboardingDataUseCase } from '@/features/Onboarding/domain/GetOnboardingDataUseCase';
import type { OnboardingEvent } from './OnboardingEvent';
import { InitialOnboardingState, type OnboardingState } from './OnboardingState';

/** Provided to the onboarding pages; it has nothing to load, so it stays in its first state. */
export class OnboardingBloc extends Bloc<OnboardingEvent, OnboardingState> {
  constructor(_useCase: GetOnboardingDataUseCase) {
    super(new InitialOnboardingState());
  }

  // No event changes the state.
  protected async *mapEventToState(): AsyncIterable<OnboardingState> {}
}
