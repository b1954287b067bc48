/*
 * Checks the onboarding chain built from its own classes, from the HTTP client up to the use case
 * and the bloc. One test covers the answer of the use case, the other the silence of the bloc.
 */
import { describe, expect, it, vi } from 'vitest';
import { isLeft } from '@/core/base/Either';
import { ServerFailure } from '@/core/base/data/error/ResponseErorr';
import { OnboardingRepositoryImpl } from '@/features/Onboarding/data/repository/OnboardingRepository';
import { OnboardingRemoteDataSourceImpl } from '@/features/Onboarding/data/remote/source/OnboardingRemoteDataSource';
import { _OnboardingService } from '@/features/Onboarding/data/remote/services/OnboardingService';
import { HttpClient } from '@/core/common/network/HttpClient';
import { GetOnboardingDataUseCase } from '@/features/Onboarding/domain/GetOnboardingDataUseCase';
import { OnboardingParams } from '@/features/Onboarding/domain/OnboardingParams';
import { OnboardingBloc } from './OnboardingBloc';
import { OnboardingEvent } from './OnboardingEvent';
import { InitialOnboardingState } from './OnboardingState';

/**
 * Built anew for each test, so nothing carries over between them.
 */
function chain() {
  const service = new _OnboardingService(new HttpClient({ baseUrl: '', timeoutMs: 1000 }));
  return new GetOnboardingDataUseCase(
    new OnboardingRepositoryImpl(new OnboardingRemoteDataSourceImpl(service)),
  );
}

describe('the onboarding chain', () => {
  it('answers ServerFailure without a request', async () => {
    // Set before the call, so that a request made during it would be recorded.
    const fetchSpy = vi.spyOn(globalThis, 'fetch');

    const result = await chain().call(new OnboardingParams());

    // For a right value the expression is false, which is no ServerFailure, so one line checks
    // both the side and the type.
    expect(isLeft(result) && result.value).toBeInstanceOf(ServerFailure);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('stays in its first state whatever it is sent', async () => {
    const bloc = new OnboardingBloc(chain());
    const seen: unknown[] = [];
    bloc.subscribe((state) => seen.push(state));

    bloc.add(new OnboardingEvent());
    // Without this wait, an empty list could just mean that nothing had been emitted yet.
    await bloc.settled();

    expect(bloc.state).toBeInstanceOf(InitialOnboardingState);
    expect(seen).toEqual([]);
  });
});
