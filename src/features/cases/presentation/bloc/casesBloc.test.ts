/*
 * Runs the cases bloc on its real use case, repository and data source, with only the service
 * replaced by a fake. Each test adds events, waits for the bloc to settle and compares the
 * recorded states, the case list and the calls that reached the service. The tests cover loading,
 * records requests and their repeats, failures, and lists that arrive in two steps.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppDataSingleTone } from '@/core/base/app/AppDataSingleTone';
import { CaseList } from '@/core/common/models/case_list';
import { recordOf } from '@/core/common/models/PlainRecord';
import { DecodingError } from '@/core/common/network/DecodingError';
import { TransportError } from '@/core/common/network/TransportError';
import { ownTexts } from '@/core/language/ownTexts';
import { PostCaseReturn } from '@/features/cases/data/models/PostCaseReturn';
import type { casesService } from '@/features/cases/data/remote/services/casesService';
import { casesRemoteDataSourceImpl } from '@/features/cases/data/remote/source/casesRemoteDataSource';
import { casesRepositoryImpl } from '@/features/cases/data/repository/casesRepository';
import { GetcasesDataUseCase } from '@/features/cases/domain/GetcasesDataUseCase';
import { casesBloc } from './casesBloc';
import { LoadCasesEvent, PostCaseEvent } from './casesEvent';
import {
  type casesState,
  ErrorMessagesCasesState,
  LoadedCasesState,
  LoadingCasesState,
  PostedCasesState,
} from './casesState';

/**
 * Builds a list through `CaseList`'s own decoding. The cases are read back in the opposite order,
 * so `listOf(1, 2)` is expected as ids 2, 1 throughout these tests.
 */
const listOf = (...ids: number[]) => CaseList.fromJson({ result: ids.map((id) => ({ id })) });

/**
 * Wires the bloc to a fake service whose defaults succeed; a test overrides just the call it is
 * about, as `service` is spread last. The bloc starts with an empty `CaseList`, whose `result` is
 * undefined, and the subscription records the states that follow.
 */
function makeBloc(service: Partial<casesService>) {
  const fullService: casesService = {
    getCases: vi.fn(async () => listOf(1, 2)),
    postCase: vi.fn(async () => recordOf(PostCaseReturn, { message: 'sent' })),
    ...service,
  };
  const useCase = new GetcasesDataUseCase(
    new casesRepositoryImpl(new casesRemoteDataSourceImpl(fullService)),
  );
  const bloc = new casesBloc(useCase, new CaseList());
  const states: casesState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, service: fullService };
}

/**
 * A call the service answered with an error status; the bloc is expected to show the body as text,
 * not the message given here.
 */
const refused = (status: number, body: unknown) =>
  new TransportError('Http status error', 'status', { status, headers: {}, body });

beforeEach(() => {
  // The repository reads this shared login state at every call, so the token has to be set before
  // a test adds its first event.
  AppDataSingleTone.instance.userToken = 'token abc';
});

describe('casesBloc', () => {
  it('loads the list onto the bloc with the token of the login state', async () => {
    const { bloc, states, service } = makeBloc({});
    expect(bloc.caseList.result).toBeUndefined();
    bloc.add(new LoadCasesEvent());
    await bloc.settled();
    expect(states).toEqual([new LoadingCasesState(), new LoadedCasesState()]);
    expect(bloc.caseList.result?.map((item) => item.id)).toEqual([2, 1]);
    // The bloc passes a first-cases callback on every load. This fake never calls it, so the whole
    // list wins the race and the first step is skipped.
    expect(service.getCases).toHaveBeenCalledWith('token abc', expect.any(Function));
  });

  it.each([
    [
      'a refused call shows the body as text',
      refused(401, { detail: 'Invalid' }),
      '{detail: Invalid}',
    ],
    [
      'no connection shows its message',
      new TransportError('The service could not be reached', 'connection'),
      ownTexts.connectionFailed.en,
    ],
  ])('%s and keeps the list as it was', async (_, error, text) => {
    // The call fails before any first cases are reported, so the list is never replaced and
    // nothing has to be put back.
    const { bloc, states } = makeBloc({ getCases: vi.fn(async () => Promise.reject(error)) });
    bloc.add(new LoadCasesEvent());
    await bloc.settled();
    expect(states).toEqual([new LoadingCasesState(), new ErrorMessagesCasesState(text)]);
    expect(bloc.caseList.result).toBeUndefined();
  });

  it('posts the records request without reloading the list', async () => {
    const { bloc, states, service } = makeBloc({});
    bloc.add(new LoadCasesEvent());
    // Added while the load is still pending, yet taken: only another records request makes the
    // bloc ignore one.
    bloc.add(new PostCaseEvent('1234'));
    await bloc.settled();
    expect(states).toEqual([
      new LoadingCasesState(),
      new LoadedCasesState(),
      new LoadingCasesState(),
      new PostedCasesState(),
    ]);
    expect(service.postCase).toHaveBeenCalledExactlyOnceWith('token abc', '1234');
    expect(service.getCases).toHaveBeenCalledTimes(1);
  });

  it('ignores a second records request while the first runs, and takes one after it', async () => {
    // Each `postCase` call stores its own resolver here, so `answer` settles the latest request
    // and the test decides when it ends.
    let answer: (value: PostCaseReturn) => void = () => undefined;
    const postCase = vi.fn(() => new Promise<PostCaseReturn>((resolve) => (answer = resolve)));
    const { bloc, states } = makeBloc({ postCase });
    bloc.add(new PostCaseEvent('1234'));
    bloc.add(new PostCaseEvent('1234'));
    // Until the service is called, `answer` does nothing. The wait also makes the next event
    // arrive while the request is in flight, whereas the second one above came right behind the
    // first.
    await vi.waitFor(() => expect(postCase).toHaveBeenCalled());
    bloc.add(new PostCaseEvent('1234'));
    answer(recordOf(PostCaseReturn, { message: 'sent' }));
    await bloc.settled();
    expect(postCase).toHaveBeenCalledTimes(1);
    expect(states).toEqual([new LoadingCasesState(), new PostedCasesState()]);

    bloc.add(new PostCaseEvent('1234'));
    // Without this wait `answer` could still be the first request's resolver, and the second
    // request would stay pending.
    await vi.waitFor(() => expect(postCase).toHaveBeenCalledTimes(2));
    answer(recordOf(PostCaseReturn, { message: 'sent' }));
    await bloc.settled();
    expect(states.at(-1)).toEqual(new PostedCasesState());
  });

  // A failure must free the bloc as a success does; otherwise the second request would be ignored
  // and only two states recorded.
  it('shows a refused records request as a toast text and takes the next one', async () => {
    const postCase = vi.fn(async () => Promise.reject(refused(404, { detail: 'Not found.' })));
    const { bloc, states } = makeBloc({ postCase });
    bloc.add(new PostCaseEvent('1234'));
    await bloc.settled();
    bloc.add(new PostCaseEvent('1234'));
    await bloc.settled();
    expect(states).toEqual([
      new LoadingCasesState(),
      new ErrorMessagesCasesState('{detail: Not found.}'),
      new LoadingCasesState(),
      new ErrorMessagesCasesState('{detail: Not found.}'),
    ]);
  });

  describe('a list read in slices', () => {
    /** A service that reports the first cases, then answers when `finish` is called. */
    function slicedService() {
      let finish: (outcome: () => CaseList) => void = () => undefined;
      // The first cases are reported synchronously within the call, while the promise stays open
      // until `finish` settles it.
      const getCases = vi.fn(
        (_token: string | undefined, onFirstCases?: (first: CaseList) => void) =>
          new Promise<CaseList>((resolve, reject) => {
            onFirstCases?.(listOf(9, 8));
            // Takes a function instead of a list, so that a test can throw from it and have the
            // call rejected.
            finish = (outcome) => {
              try {
                resolve(outcome());
              } catch (error) {
                reject(error);
              }
            };
          }),
      );
      // The wrapper looks `finish` up when it is called; returning the variable itself would hand
      // out the initial function that does nothing.
      return { getCases, finish: (outcome: () => CaseList) => finish(outcome) };
    }

    it('shows the first cases while the rest are read, then the whole list in their place', async () => {
      const sliced = slicedService();
      const { bloc, states } = makeBloc({ getCases: sliced.getCases });
      const replaced = vi.fn();
      bloc.subscribeToCaseList(replaced);
      bloc.add(new LoadCasesEvent());

      // The rest is held back until the first cases are on show, so the two steps can be checked
      // apart.
      await vi.waitFor(() =>
        expect(states).toEqual([new LoadingCasesState(), new LoadedCasesState()]),
      );
      expect(bloc.caseList.result?.map((item) => item.id)).toEqual([8, 9]);
      expect(replaced).toHaveBeenCalledTimes(1);

      sliced.finish(() => listOf(7, 8, 9));
      await bloc.settled();
      // The load yields the loaded state again for the whole list, but no further entry is
      // expected. Readers learn of the second list through `subscribeToCaseList`, hence two calls
      // of `replaced`.
      expect(states).toEqual([new LoadingCasesState(), new LoadedCasesState()]);
      expect(bloc.caseList.result?.map((item) => item.id)).toEqual([9, 8, 7]);
      expect(replaced).toHaveBeenCalledTimes(2);
    });

    it('ends in the error state when a later case cannot be read, the list as it was', async () => {
      const sliced = slicedService();
      const { bloc, states } = makeBloc({ getCases: sliced.getCases });
      bloc.add(new LoadCasesEvent());
      await vi.waitFor(() => expect(states.at(-1)).toEqual(new LoadedCasesState()));

      // The throw rejects the load after its first cases 8 and 9 have been reported, as an
      // unreadable later case would.
      sliced.finish(() => {
        throw TransportError.undecodable(new DecodingError('"id" must be an integer'));
      });
      await bloc.settled();
      expect(states).toEqual([
        new LoadingCasesState(),
        new LoadedCasesState(),
        new ErrorMessagesCasesState(ownTexts.unreadableAnswer.en),
      ]);
      // The list from before the load is back, here the empty one, so the first cases do not
      // remain as a partial list.
      expect(bloc.caseList.result).toBeUndefined();
    });
  });
});
