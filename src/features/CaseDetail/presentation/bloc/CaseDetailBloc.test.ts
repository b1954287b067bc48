/*
 * Runs the bloc over the real use case, repository and data source, with only the service at the
 * end replaced by a fake. Each test adds events, waits for `settled()` and compares the whole list
 * of emitted states, so an extra or missing state fails as well. The token that the service should
 * receive is read from a shared singleton, which is set before every test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppDataSingleTone } from '@/core/base/app/AppDataSingleTone';
import { CaseList } from '@/core/common/models/case_list';
import { recordOf } from '@/core/common/models/PlainRecord';
import { TransportError } from '@/core/common/network/TransportError';
import { ownTexts } from '@/core/language/ownTexts';
import { PostCaseReturn } from '@/features/cases/data/models/PostCaseReturn';
import type { casesService } from '@/features/cases/data/remote/services/casesService';
import { casesRemoteDataSourceImpl } from '@/features/cases/data/remote/source/casesRemoteDataSource';
import { casesRepositoryImpl } from '@/features/cases/data/repository/casesRepository';
import { GetcasesDataUseCase } from '@/features/cases/domain/GetcasesDataUseCase';
import { CaseDetailBloc } from './CaseDetailBloc';
import { PostCaseEvent } from './CaseDetailEvent';
import {
  type CaseDetailState,
  ErrorMessagesCaseDetailState,
  LoadingCaseDetailState,
  PostedCaseDetailState,
} from './CaseDetailState';

function makeBloc(postCase: casesService['postCase']) {
  const service: casesService = { getCases: vi.fn(async () => new CaseList()), postCase };
  const bloc = new CaseDetailBloc(
    new GetcasesDataUseCase(new casesRepositoryImpl(new casesRemoteDataSourceImpl(service))),
  );
  // Collects what is emitted after subscribing; the expected lists therefore start at the loading
  // state and not at the initial one.
  const states: CaseDetailState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, service };
}

beforeEach(() => {
  AppDataSingleTone.instance.userToken = 'token abc';
});

describe('CaseDetailBloc', () => {
  it('posts the records request of the case and reports it accepted', async () => {
    const { bloc, states, service } = makeBloc(vi.fn(async () => new PostCaseReturn()));
    bloc.add(new PostCaseEvent('1234'));
    await bloc.settled();
    expect(states).toEqual([new LoadingCaseDetailState(), new PostedCaseDetailState()]);
    expect(service.postCase).toHaveBeenCalledExactlyOnceWith('token abc', '1234');
    expect(service.getCases).not.toHaveBeenCalled();
  });

  // Each row gives a name, the error the service rejects with and the text the user should see. A
  // status error shows its response body, so `{ action: ['bad'] }` becomes `{action: [bad]}`,
  // while the other two kinds show one of the app's own texts in place of the error's message.
  it.each([
    [
      'a refused request',
      new TransportError('x', 'status', { status: 400, headers: {}, body: { action: ['bad'] } }),
      '{action: [bad]}',
    ],
    [
      'a dropped connection',
      new TransportError('The answer was cut off', 'connection'),
      ownTexts.connectionFailed.en,
    ],
    ['an undecodable answer', TransportError.undecodable(), ownTexts.unreadableAnswer.en],
  ])('ends %s in the error state, off the loading layer', async (_, error, text) => {
    const { bloc, states } = makeBloc(vi.fn(async () => Promise.reject(error)));
    bloc.add(new PostCaseEvent('1234'));
    await bloc.settled();
    expect(states).toEqual([new LoadingCaseDetailState(), new ErrorMessagesCaseDetailState(text)]);
  });

  it('sends one request however often it is asked while it runs', async () => {
    // A placeholder until `postCase` is called, when the promise executor swaps in the real
    // resolver.
    let answer: (value: PostCaseReturn) => void = () => undefined;
    const postCase = vi.fn(() => new Promise<PostCaseReturn>((resolve) => (answer = resolve)));
    const { bloc, states } = makeBloc(postCase);
    for (let tap = 0; tap < 3; tap += 1) bloc.add(new PostCaseEvent('1234'));
    // The call passes through several layers before it reaches the service. Answering before then
    // would run the placeholder, and the request would never finish.
    await vi.waitFor(() => expect(postCase).toHaveBeenCalled());
    // A fourth request, added while the first is certainly waiting for its answer. Four events in
    // all still give one post and one pair of states.
    bloc.add(new PostCaseEvent('1234'));
    answer(recordOf(PostCaseReturn, { message: 'sent' }));
    await bloc.settled();
    expect(postCase).toHaveBeenCalledTimes(1);
    expect(states).toEqual([new LoadingCaseDetailState(), new PostedCaseDetailState()]);
  });
});
