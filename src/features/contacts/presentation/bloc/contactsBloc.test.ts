/*
 * Exercises the contacts bloc through its real use case, repository and data source, with only the
 * service replaced. Each test adds events, waits for `settled()`, then compares the recorded
 * states or the service calls. Together they cover the arguments sent, unreadable positions, the
 * ways a load can fail, the wording of the failure, retries and overlapping loads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppDataSingleTone } from '@/core/base/app/AppDataSingleTone';
import { ArgumentError } from '@/core/common/network/RestService';
import { TransportError } from '@/core/common/network/TransportError';
import { allTranslations } from '@/core/language/GlobalTranslations';
import { ContactsResponse } from '@/features/contacts/data/models/ContactsResponse';
import type { contactsService } from '@/features/contacts/data/remote/services/contactsService';
import { contactsRemoteDataSourceImpl } from '@/features/contacts/data/remote/source/contactsRemoteDataSource';
import { contactsRepositoryImpl } from '@/features/contacts/data/repository/contactsRepository';
import { GetcontactsDataUseCase } from '@/features/contacts/domain/GetcontactsDataUseCase';
import { recordStates } from '@/test/recordStates';
import { contactsBloc } from './contactsBloc';
import { ContactsEvent } from './contactsEvent';
import {
  ContactsLoadFailure,
  ContactsLoadInProgress,
  ContactsLoadSuccess,
  type contactsState,
} from './contactsState';

const NOT_LOADED = 'The branches could not be loaded.';
/**
 * The second coordination has no blank after its comma, so splitting on ", " yields a single part
 * and Dokki gets no position, while Maadi reads as 29.96 and 31.25.
 */
const branches = () =>
  ContactsResponse.fromJson({
    result: [
      { title_en: 'Maadi', coordination: '29.96, 31.25' },
      { title_en: 'Dokki', coordination: '30.03,31.21' },
    ],
  });

/**
 * Recording starts before any event is added, so the lists compared below begin with the first
 * state a load yields.
 */
function makeBloc(getContacts: contactsService['getContacts']) {
  const service: contactsService = { getContacts: vi.fn(getContacts) };
  const bloc = new contactsBloc(
    new GetcontactsDataUseCase(
      new contactsRepositoryImpl(new contactsRemoteDataSourceImpl(service)),
    ),
  );
  const states = recordStates<contactsState>(bloc);
  return { bloc, states, service };
}

// The device language is set to "ar-EG", from which the service is expected to receive the short
// form "ar".
beforeEach(() => {
  AppDataSingleTone.instance.userToken = 'token abc';
  vi.spyOn(navigator, 'language', 'get').mockReturnValue('ar-EG');
});
// The token lives in a shared singleton and would otherwise carry over into the next test.
afterEach(() => AppDataSingleTone.instance.clear());

describe('contactsBloc', () => {
  it("loads the branches with the token and the device's language, whatever the app shows", async () => {
    // The app shows English while the device is Arabic, so the "ar" expected below can only have
    // come from the device.
    vi.spyOn(allTranslations, 'currentLanguage', 'get').mockReturnValue('en');
    const response = branches();
    const { bloc, states, service } = makeBloc(async () => response);
    bloc.add(new ContactsEvent());
    await bloc.settled();
    expect(states).toEqual([new ContactsLoadInProgress(), new ContactsLoadSuccess(response)]);
    expect(service.getContacts).toHaveBeenCalledWith('token abc', 'ar');
  });

  // One bad coordination must cost only that branch its map, not fail the parsing of the whole
  // list.
  it('shows every branch when one has a position that does not read', async () => {
    const { bloc, states } = makeBloc(async () => branches());
    bloc.add(new ContactsEvent());
    await bloc.settled();
    const { result } = (states.at(-1) as ContactsLoadSuccess).response;
    expect(result?.map((branch) => [branch.titleEn, branch.lat])).toEqual([
      ['Maadi', 29.96],
      ['Dokki', undefined],
    ]);
  });

  // Each row is an error the service call rejects with. They differ in kind, from transport
  // failures to an argument error raised before any request, yet must all end in the same state
  // and text.
  it.each<[string, unknown]>([
    ['a refusal', TransportError.status({ status: 401, headers: {}, body: { detail: 'x' } })],
    ['an empty 500', TransportError.status({ status: 500, headers: {}, body: '' })],
    ['no connection', TransportError.connection()],
    ['an answer it cannot read', TransportError.undecodable()],
    ['a call made before sign-in', new ArgumentError('token')],
  ])('ends %s in the failure state with a short text', async (_, error) => {
    const { bloc, states } = makeBloc(async () => Promise.reject(error));
    bloc.add(new ContactsEvent());
    await bloc.settled();
    expect(states).toEqual([new ContactsLoadInProgress(), new ContactsLoadFailure(NOT_LOADED)]);
  });

  // The device is Arabic in every test, so it is the app language, mocked here, that has to change
  // the text.
  it('words the failure in the app language', async () => {
    vi.spyOn(allTranslations, 'currentLanguage', 'get').mockReturnValue('ar');
    const { bloc, states } = makeBloc(async () => Promise.reject(TransportError.timeout()));
    bloc.add(new ContactsEvent());
    await bloc.settled();
    expect(states.at(-1)).toEqual(new ContactsLoadFailure('تعذّر تحميل الفروع.'));
  });

  it('loads again on a retry after a failure', async () => {
    // The first call fails and later ones succeed, so the second event meets a working service.
    const getContacts = vi
      .fn<contactsService['getContacts']>()
      .mockRejectedValueOnce(TransportError.connection())
      .mockResolvedValue(branches());
    const { bloc, states } = makeBloc(getContacts);
    bloc.add(new ContactsEvent());
    // The first load has to finish before the next event, because the bloc drops events that
    // arrive while it is busy.
    await bloc.settled();
    bloc.add(new ContactsEvent());
    await bloc.settled();
    // Comparing constructors checks the order of the states alone; their contents are covered by
    // the tests above.
    expect(states.map((state) => state.constructor)).toEqual([
      ContactsLoadInProgress,
      ContactsLoadFailure,
      ContactsLoadInProgress,
      ContactsLoadSuccess,
    ]);
  });

  it('drops a retry tapped while a load runs', async () => {
    // Holds the resolver of each call, which keeps the load running until the test answers it.
    const answers: ((response: ContactsResponse) => void)[] = [];
    const { bloc, service } = makeBloc(
      () => new Promise<ContactsResponse>((resolve) => answers.push(resolve)),
    );
    bloc.add(new ContactsEvent());
    bloc.add(new ContactsEvent());
    // The service is reached a few asynchronous steps after `add`, so the resolver has to be
    // awaited before it can be used.
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    // Without this answer the load would stay pending and `settled()` would have nothing to end
    // on.
    answers.shift()!(branches());
    await bloc.settled();
    expect(service.getContacts).toHaveBeenCalledTimes(1);
  });
});
