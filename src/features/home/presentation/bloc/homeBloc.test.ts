/*
 * Tests the bloc that loads the home page: the dashboard first, then the case list. The use cases,
 * repositories and data sources are the real ones; only the two services at the bottom are
 * replaced by functions a test supplies. The tests follow the states the bloc reports, the calls
 * the services receive, the points left in the shared login state and the lines in the debug log.
 * Some hold an answer back to check what happens between the two calls, or after the bloc has been
 * closed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppDataSingleTone } from '@/core/base/app/AppDataSingleTone';
import { CaseList } from '@/core/common/models/case_list';
import { TransportError } from '@/core/common/network/TransportError';
import { ownTexts } from '@/core/language/ownTexts';
import type { casesService } from '@/features/cases/data/remote/services/casesService';
import { casesRemoteDataSourceImpl } from '@/features/cases/data/remote/source/casesRemoteDataSource';
import { casesRepositoryImpl } from '@/features/cases/data/repository/casesRepository';
import { GetcasesDataUseCase } from '@/features/cases/domain/GetcasesDataUseCase';
import { DashBoardModel } from '@/features/home/data/models/homeModel';
import type { homeService } from '@/features/home/data/remote/services/homeService';
import { homeRemoteDataSourceImpl } from '@/features/home/data/remote/source/homeRemoteDataSource';
import { homeRepositoryImpl } from '@/features/home/data/repository/homeRepository';
import { GethomeDataUseCase } from '@/features/home/domain/GethomeDataUseCase';
import { debugLines } from '@/test/debugLines';
import { homeBloc } from './homeBloc';
import { DashBoardEvent } from './homeEvent';
import {
  DashBoardCasesInProgress,
  DashBoardLoadFailure,
  DashBoardLoadInProgress,
  DashBoardLoadSuccess,
  type homeState,
} from './homeState';

/**
 * Makes a new model per call, with the smallest answer fromJson accepts; its points are read as
 * 12.
 */
const dashboard = () =>
  DashBoardModel.fromJson({ banner_images_ar: [], banner_images_en: [], total_point: 12.9 });
const cases = () => CaseList.fromJson({ result: [{ id: 1 }, { id: 2 }] });

/**
 * Wraps the given functions in vi.fn, so a test decides the answers and can still count the calls
 * and inspect their arguments.
 */
function makeBloc(
  dashboardCall: homeService['getDashBoardData'],
  caseListCall: casesService['getCases'],
) {
  const home: homeService = { getDashBoardData: vi.fn(dashboardCall) };
  const casesApi: casesService = { getCases: vi.fn(caseListCall), postCase: vi.fn() };
  const bloc = new homeBloc(
    new GethomeDataUseCase(new homeRepositoryImpl(new homeRemoteDataSourceImpl(home))),
    new GetcasesDataUseCase(new casesRepositoryImpl(new casesRemoteDataSourceImpl(casesApi))),
  );
  // Subscribed before the bloc is returned, so the list holds the states from the first event on.
  const states: homeState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, home, casesApi };
}

// The login state is a singleton shared by the tests, so it is set anew each time. With points
// cleared, a 12 found later can only have been put there during the test.
beforeEach(() => {
  AppDataSingleTone.instance.userToken = 'token abc';
  AppDataSingleTone.instance.points = undefined;
  // A full locale is given so that the first test can check that only its language part, "ar", is
  // sent.
  vi.spyOn(navigator, 'language', 'get').mockReturnValue('ar-EG');
});

describe('homeBloc', () => {
  it('loads the dashboard in the device language, then the cases, and reports both', async () => {
    // Kept in variables so that the expected states can be built from the same objects the
    // services answer with.
    const model = dashboard();
    const list = cases();
    const { bloc, states, home } = makeBloc(
      async () => model,
      async () => list,
    );
    bloc.add(new DashBoardEvent());
    await bloc.settled();
    expect(states).toEqual([
      new DashBoardLoadInProgress(),
      new DashBoardCasesInProgress(model),
      new DashBoardLoadSuccess(model, list),
    ]);
    // Both arguments come from outside the event: the token from the login state and the language
    // from the device.
    expect(home.getDashBoardData).toHaveBeenCalledWith('token abc', 'ar');
  });

  it('has asked for the cases by the time it hands the dashboard on, and not before it came', async () => {
    // Does nothing until the service is called; the promise then puts its resolve function here,
    // and the test decides when the dashboard arrives.
    let answerDashboard = (_model: DashBoardModel) => {};
    const { bloc, states, casesApi } = makeBloc(
      () => new Promise((resolve) => (answerDashboard = resolve)),
      async () => cases(),
    );
    const casesAskedWhenHandedOn: boolean[] = [];
    // The count is taken inside the listener because it must be known at the moment the state is
    // reported; by the end of the run the list has been asked for in either order.
    bloc.subscribe((state) => {
      if (state instanceof DashBoardCasesInProgress) {
        casesAskedWhenHandedOn.push(vi.mocked(casesApi.getCases).mock.calls.length === 1);
      }
    });
    bloc.add(new DashBoardEvent());
    await vi.waitFor(() => expect(states).toEqual([new DashBoardLoadInProgress()]));
    // The dashboard is still pending here, so a call at this point would mean that the two loads
    // had been started side by side.
    expect(casesApi.getCases).not.toHaveBeenCalled();
    answerDashboard(dashboard());
    await bloc.settled();
    // A single entry also shows that the dashboard was handed on once.
    expect(casesAskedWhenHandedOn).toEqual([true]);
  });

  it('takes the dashboard points into the login state once, when the answer arrives', async () => {
    const { bloc } = makeBloc(
      async () => dashboard(),
      async () => cases(),
    );
    bloc.add(new DashBoardEvent());
    await bloc.settled();
    // The fraction was dropped when the model was read, so 12.9 arrives as 12.
    expect(AppDataSingleTone.instance.points).toBe(12);
  });

  it('writes the points it takes over to the debug log, and nothing of the token', async () => {
    const { bloc } = makeBloc(
      async () => dashboard(),
      async () => cases(),
    );
    bloc.add(new DashBoardEvent());
    await bloc.settled();
    expect(debugLines('debug')).toContain('total:12');
    // The token is "token abc", so searching all log lines for "abc" finds it even if only its
    // second part were written.
    expect(debugLines().join('\n')).not.toContain('abc');
  });

  // The last column says whether the dashboard came through before the failure. In the first row
  // the service's own word "Down" must not be shown: the expected text is the app's, with {status}
  // replaced by 500.
  it.each([
    [
      'the dashboard is refused',
      async () =>
        Promise.reject(
          TransportError.status({ status: 500, headers: {}, body: { detail: 'Down' } }),
        ),
      async () => cases(),
      ownTexts.errorAnswer.en.replace('{status}', '500'),
      false,
    ],
    [
      'the dashboard cannot be read',
      async () => Promise.reject(TransportError.undecodable()),
      async () => cases(),
      ownTexts.unreadableAnswer.en,
      false,
    ],
    [
      'the case list cannot be reached',
      async () => dashboard(),
      async () =>
        Promise.reject(new TransportError('The service could not be reached', 'connection')),
      ownTexts.connectionFailed.en,
      true,
    ],
  ] as const)(
    "reports a failure in the app's own words when %s",
    async (_, dashboardCall, caseListCall, text, dashboardHandedOn) => {
      const { bloc, states } = makeBloc(dashboardCall, caseListCall);
      bloc.add(new DashBoardEvent());
      await bloc.settled();
      // Two states are expected when the dashboard itself fails, and three when only the case list
      // does, with the dashboard handed on in between.
      expect(states).toEqual([
        new DashBoardLoadInProgress(),
        ...(dashboardHandedOn ? [new DashBoardCasesInProgress(dashboard())] : []),
        new DashBoardLoadFailure(text),
      ]);
    },
  );

  it('does not ask for the cases when the dashboard failed', async () => {
    const { bloc, casesApi } = makeBloc(
      async () => Promise.reject(TransportError.undecodable()),
      async () => cases(),
    );
    bloc.add(new DashBoardEvent());
    await bloc.settled();
    expect(casesApi.getCases).not.toHaveBeenCalled();
  });

  // Differs from the test above in how the dashboard fails: there the call rejects and the cases
  // are never asked for, here it completes without a model and they are.
  it('still asks for the cases when the dashboard answers no model, and fails in its own words', async () => {
    // The double cast gets undefined past the service's type, to reach the use case's branch for
    // an absent model.
    const { bloc, states, casesApi } = makeBloc(
      async () => undefined as unknown as DashBoardModel,
      async () => cases(),
    );
    bloc.add(new DashBoardEvent());
    await bloc.settled();
    expect(casesApi.getCases).toHaveBeenCalledOnce();
    expect(states).toEqual([
      new DashBoardLoadInProgress(),
      new DashBoardLoadFailure(ownTexts.homeNotLoaded.en),
    ]);
  });

  // A TypeError is no transport error, so its message is not meant for the user. The dashboard has
  // already been handed on by then, and the failure state follows it.
  it('ends on the failure page in its own words after an error that is not a call failure, and reports it', async () => {
    const { bloc, states } = makeBloc(
      async () => dashboard(),
      async () => Promise.reject(new TypeError('list is not iterable')),
    );
    bloc.add(new DashBoardEvent());
    await bloc.settled();
    expect(states).toEqual([
      new DashBoardLoadInProgress(),
      new DashBoardCasesInProgress(dashboard()),
      new DashBoardLoadFailure(ownTexts.homeNotLoaded.en),
    ]);
    // The log names the class of the error but leaves out its message.
    expect(debugLines('error')).toEqual(['A bloc event failed: TypeError']);
  });

  // Closing happens between the two calls: the dashboard answers a closed bloc, the list is still
  // requested, and its rejection must not be left without a handler.
  it('leaves no unhandled fault behind when closed before the case list it asked for fails', async () => {
    let answerDashboard = (_model: DashBoardModel) => {};
    // Gets its real effect only when the list is requested, so the test has to wait for that call
    // before using it.
    let failList = () => {};
    const { bloc, casesApi } = makeBloc(
      () => new Promise((resolve) => (answerDashboard = resolve)),
      () => new Promise((_, reject) => (failList = () => reject(new TypeError('not iterable')))),
    );
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    // Node raises this event for a rejected promise that nobody handles, a fault that the bloc's
    // states would not show.
    process.on('unhandledRejection', onUnhandled);
    try {
      bloc.add(new DashBoardEvent());
      // Makes sure the event is being handled before the bloc is closed.
      await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(DashBoardLoadInProgress));
      bloc.close();
      answerDashboard(dashboard());
      // The list is asked for although the bloc is closed; without this wait failList would still
      // be the empty function.
      await vi.waitFor(() => expect(casesApi.getCases).toHaveBeenCalledOnce());
      failList();
      // A timer runs after the pending promise callbacks, which gives Node time to report an
      // unhandled rejection before the check.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).toEqual([]);
      expect(debugLines('error')).toEqual([]);
    } finally {
      // Removed even when an expectation fails, because the listener sits on the process and would
      // outlive this test.
      process.off('unhandledRejection', onUnhandled);
    }
  });

  it('loads both again on a retry after a failure', async () => {
    // Only the first call times out; later ones answer a dashboard.
    const dashboardCall = vi
      .fn<homeService['getDashBoardData']>()
      .mockRejectedValueOnce(new TransportError('The service did not answer in time', 'timeout'))
      .mockResolvedValue(dashboard());
    const { bloc, states } = makeBloc(dashboardCall, async () => cases());
    bloc.add(new DashBoardEvent());
    // The first load must have ended before the second event is added, so that this is a retry and
    // not an overlapping request.
    await bloc.settled();
    bloc.add(new DashBoardEvent());
    await bloc.settled();
    // Compares classes alone, so the failure text plays no part. The first two states belong to
    // the failed load, the other three to the retry, which starts again from the dashboard.
    expect(states.map((state) => state.constructor)).toEqual([
      DashBoardLoadInProgress,
      DashBoardLoadFailure,
      DashBoardLoadInProgress,
      DashBoardCasesInProgress,
      DashBoardLoadSuccess,
    ]);
  });
});
