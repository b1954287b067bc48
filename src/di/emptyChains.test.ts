import { beforeAll, describe, expect, it, vi } from 'vitest';
import { isLeft } from '@/core/base/Either';
import { ServerFailure } from '@/core/base/data/error/ResponseErorr';
import { forgotParams } from '@/features/forgot/domain/forgotParams';
import { forgotEvent } from '@/features/forgot/presentation/bloc/forgotEvent';
import { InitialforgotState } from '@/features/forgot/presentation/bloc/forgotState';
import { OnboardingParams } from '@/features/Onboarding/domain/OnboardingParams';
import { OnboardingEvent } from '@/features/Onboarding/presentation/bloc/OnboardingEvent';
import { InitialOnboardingState } from '@/features/Onboarding/presentation/bloc/OnboardingState';
import { serveAppAssets } from '@/test/assetFetch';
import { getIt } from './getIt';
import { configure } from './injection';

beforeAll(async () => {
  localStorage.clear();
  serveAppAssets();
  await configure();
});

// The features with the full chain and nothing in it; each new one adds its row.
const emptyChains = [
  {
    name: 'forgot',
    call: () => getIt.get('GetforgotDataUseCase').call(new forgotParams()),
    bloc: () => getIt.get('forgotBloc'),
    event: () => new forgotEvent(),
    initialState: InitialforgotState,
  },
  {
    name: 'Onboarding',
    call: () => getIt.get('GetOnboardingDataUseCase').call(new OnboardingParams()),
    bloc: () => getIt.get('OnboardingBloc'),
    event: () => new OnboardingEvent(),
    initialState: InitialOnboardingState,
  },
];

describe.each(emptyChains)('the empty $name chain, as the registry builds it', (chain) => {
  it('answers ServerFailure without a request', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');

    const result = await chain.call();

    expect(isLeft(result) && result.value).toBeInstanceOf(ServerFailure);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('stays in its first state whatever it is sent', async () => {
    const bloc = chain.bloc();
    const seen: unknown[] = [];
    bloc.subscribe((state) => seen.push(state));

    bloc.add(chain.event());
    await bloc.settled();

    expect(bloc.state).toBeInstanceOf(chain.initialState);
    expect(seen).toEqual([]);
  });
});
