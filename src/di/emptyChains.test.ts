/*
 * Runs the same two checks on each feature chain that has no behaviour yet: the use case must
 * answer with a failure and the bloc must ignore its event. The registry is configured once, and
 * the table's rows then resolve their use case and bloc from it by key. The recipes module is
 * imported for its side effects alone, and the registry is shared by all the tests here.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '@/core/base/data/error/ResponseErorr';
import { isLeft } from '@/core/base/Either';
import { aboutParams } from '@/features/about/domain/aboutParams';
import { aboutEvent } from '@/features/about/presentation/bloc/aboutEvent';
import { InitialaboutState } from '@/features/about/presentation/bloc/aboutState';
import { BarCodeScannerParams } from '@/features/BarCodeScanner/domain/BarCodeScannerParams';
import { BarCodeScannerEvent } from '@/features/BarCodeScanner/presentation/bloc/BarCodeScannerEvent';
import { InitialBarCodeScannerState } from '@/features/BarCodeScanner/presentation/bloc/BarCodeScannerState';
import { courseDetailsParams } from '@/features/courseDetails/domain/courseDetailsParams';
import { courseDetailsEvent } from '@/features/courseDetails/presentation/bloc/courseDetailsEvent';
import { InitialcourseDetailsState } from '@/features/courseDetails/presentation/bloc/courseDetailsState';
import { coursesParams } from '@/features/courses/domain/coursesParams';
import { coursesEvent } from '@/features/courses/presentation/bloc/coursesEvent';
import { InitialcoursesState } from '@/features/courses/presentation/bloc/coursesState';
import { forgotParams } from '@/features/forgot/domain/forgotParams';
import { forgotEvent } from '@/features/forgot/presentation/bloc/forgotEvent';
import { InitialforgotState } from '@/features/forgot/presentation/bloc/forgotState';
import { inquiryParams } from '@/features/inquiry/domain/inquiryParams';
import { inquiryEvent } from '@/features/inquiry/presentation/bloc/inquiryEvent';
import { InitialinquiryState } from '@/features/inquiry/presentation/bloc/inquiryState';
import { moreParams } from '@/features/more/domain/moreParams';
import { moreEvent } from '@/features/more/presentation/bloc/moreEvent';
import { InitialmoreState } from '@/features/more/presentation/bloc/moreState';
import { OnboardingParams } from '@/features/Onboarding/domain/OnboardingParams';
import { OnboardingEvent } from '@/features/Onboarding/presentation/bloc/OnboardingEvent';
import { InitialOnboardingState } from '@/features/Onboarding/presentation/bloc/OnboardingState';
import { settingParams } from '@/features/setting/domain/settingParams';
import { settingEvent } from '@/features/setting/presentation/bloc/settingEvent';
import { InitialsettingState } from '@/features/setting/presentation/bloc/settingState';
import { serveAppAssets } from '@/test/assetFetch';
import { getIt } from './getIt';
import { configure } from './injection';
import '@/test/allFeatureRecipes';

// Storage is emptied and the assets are set up before `configure` is awaited, so it does not start
// from values left in localStorage. The tests resolve from the registry only after this has
// finished.
beforeAll(async () => {
  localStorage.clear();
  serveAppAssets();
  await configure();
});

// The features with the full chain and nothing in it; each new one adds its row.
const emptyChains = [
  {
    name: 'forgot',
    // Wrapped in a function because the table is built while the tests are being collected, before
    // `beforeAll` has configured the registry; a direct `getIt.get` here would run too early.
    call: () => getIt.get('GetforgotDataUseCase').call(new forgotParams()),
    bloc: () => getIt.get('forgotBloc'),
    event: () => new forgotEvent(),
    initialState: InitialforgotState,
  },
  {
    name: 'Onboarding',
    // The key is written out, not built from `name`, which only labels the tests. Its capitals
    // follow the feature's own spelling: `GetOnboardingDataUseCase`, but `GetforgotDataUseCase`.
    call: () => getIt.get('GetOnboardingDataUseCase').call(new OnboardingParams()),
    bloc: () => getIt.get('OnboardingBloc'),
    event: () => new OnboardingEvent(),
    initialState: InitialOnboardingState,
  },
  {
    name: 'setting',
    call: () => getIt.get('GetsettingDataUseCase').call(new settingParams()),
    bloc: () => getIt.get('settingBloc'),
    // A function, so each use makes a new event.
    event: () => new settingEvent(),
    initialState: InitialsettingState,
  },
  {
    name: 'more',
    call: () => getIt.get('GetmoreDataUseCase').call(new moreParams()),
    bloc: () => getIt.get('moreBloc'),
    event: () => new moreEvent(),
    initialState: InitialmoreState,
  },
  {
    name: 'about',
    call: () => getIt.get('GetaboutDataUseCase').call(new aboutParams()),
    bloc: () => getIt.get('aboutBloc'),
    event: () => new aboutEvent(),
    initialState: InitialaboutState,
  },
  {
    name: 'courses',
    call: () => getIt.get('GetcoursesDataUseCase').call(new coursesParams()),
    bloc: () => getIt.get('coursesBloc'),
    event: () => new coursesEvent(),
    initialState: InitialcoursesState,
  },
  {
    name: 'courseDetails',
    // Resolved under keys separate from those of `courses`, so a pass in one row says nothing
    // about the other.
    call: () => getIt.get('GetcourseDetailsDataUseCase').call(new courseDetailsParams()),
    bloc: () => getIt.get('courseDetailsBloc'),
    event: () => new courseDetailsEvent(),
    initialState: InitialcourseDetailsState,
  },
  {
    name: 'inquiry',
    call: () => getIt.get('GetinquiryDataUseCase').call(new inquiryParams()),
    bloc: () => getIt.get('inquiryBloc'),
    event: () => new inquiryEvent(),
    initialState: InitialinquiryState,
  },
  {
    name: 'BarCodeScanner',
    call: () => getIt.get('GetBarCodeScannerDataUseCase').call(new BarCodeScannerParams()),
    bloc: () => getIt.get('BarCodeScannerBloc'),
    // A new row needs the same five parts, with `initialState` given as the class, not an
    // instance, because it is checked with `toBeInstanceOf`.
    event: () => new BarCodeScannerEvent(),
    initialState: InitialBarCodeScannerState,
  },
];

// Nine rows with two tests each give 18 tests, titled by the row's `name`.
describe.each(emptyChains)('the empty $name chain, as the registry builds it', (chain) => {
  it('answers ServerFailure without a request', async () => {
    // Placed before the call, so that a request made by the chain would be counted.
    const fetchSpy = vi.spyOn(globalThis, 'fetch');

    const result = await chain.call();

    // For a right result the expression is false, which is no `ServerFailure`, so a success fails
    // the test too.
    expect(isLeft(result) && result.value).toBeInstanceOf(ServerFailure);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('stays in its first state whatever it is sent', async () => {
    // Resolved once and kept, so the subscription, the event and the final state all concern the
    // same bloc.
    const bloc = chain.bloc();
    const seen: unknown[] = [];
    // Subscribed before the event is added, so a state emitted at once would be recorded as well.
    bloc.subscribe((state) => seen.push(state));

    bloc.add(chain.event());
    // Without this wait the checks below could run before the event was handled and pass for the
    // wrong reason.
    await bloc.settled();

    expect(bloc.state).toBeInstanceOf(chain.initialState);
    // Stricter than the check above: emitting another instance of the initial state would satisfy
    // that one but be recorded here.
    expect(seen).toEqual([]);
  });
});
