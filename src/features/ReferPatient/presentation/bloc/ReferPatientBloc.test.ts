/*
 * Drives the bloc with the real use case, repository and data source, mostly over a stubbed
 * service and once over the real service with a fake centre. Cases add events, wait until the bloc
 * has settled and compare the states recorded so far. A bloc starts in the initial state, so the
 * initial state that opens its first event does not show in the record, while the one that opens a
 * later event does. The token comes from the shared app data, which is set before each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppDataSingleTone } from '@/core/base/app/AppDataSingleTone';
import type { JsonObject } from '@/core/common/network/HttpClient';
import { TransportError } from '@/core/common/network/TransportError';
import { ownTexts } from '@/core/language/ownTexts';
import { DoctorPatients } from '@/features/ReferPatient/data/models/DoctorPatients';
import type { PostReferRequestModel } from '@/features/ReferPatient/data/models/PostReferRequestModel';
import { ReferPatientModel } from '@/features/ReferPatient/data/models/ReferPatientModel';
import { ReturnPostReferRequestModel } from '@/features/ReferPatient/data/models/ReturnPostReferRequestModel';
import type { ReferPatientService } from '@/features/ReferPatient/data/remote/services/ReferPatientService';
import { _ReferPatientService } from '@/features/ReferPatient/data/remote/services/ReferPatientService';
import { ReferPatientRemoteDataSourceImpl } from '@/features/ReferPatient/data/remote/source/ReferPatientRemoteDataSource';
import { ReferPatientRepositoryImpl } from '@/features/ReferPatient/data/repository/ReferPatientRepository';
import { GetReferPatientDataUseCase } from '@/features/ReferPatient/domain/GetReferPatientDataUseCase';
import { fakeCentre, json, submitDuringAndAfterARefusal } from '@/test/fakeCentre';
import { recordStates } from '@/test/recordStates';
import { ReferPatientBloc } from './ReferPatientBloc';
import { ReferPatientLoadConfig, SubmitReferPatientLoadPatientsEvent } from './ReferPatientEvent';
import {
  ErrorMessageReferPatientState,
  InitialReferPatientState,
  LoadingReferPatientState,
  ReferPatientLoadedConfigState,
  type ReferPatientState,
  SubmittedReferPatientState,
} from './ReferPatientState';

/**
 * These are functions and not constants because the nodes of a sheet hold the answers; a shared
 * sheet would carry ticks from one case into the next.
 */
const patients = () => DoctorPatients.fromJson({ result: [{ id: 153, full_name: 'Mona Hassan' }] });
const sheet = () =>
  ReferPatientModel.fromJson({
    requirements: [{ id: 1, children: [{ id: 12, input_type: 'checkbox' }] }],
    requests: [],
  });

/**
 * By default every call succeeds. The overrides are spread last, so a case names only the methods
 * that should behave differently, and the full service is returned so that its mocks can be
 * inspected.
 */
function makeBloc(service: Partial<ReferPatientService>) {
  const fullService: ReferPatientService = {
    getPatients: vi.fn(async () => patients()),
    getReferConfigData: vi.fn(async () => sheet()),
    postReferConfigData: vi.fn(async () =>
      ReturnPostReferRequestModel.fromJson({ requesr_sheet_id: 507 }),
    ),
    ...service,
  };
  const bloc = new ReferPatientBloc(
    new GetReferPatientDataUseCase(
      new ReferPatientRepositoryImpl(new ReferPatientRemoteDataSourceImpl(fullService)),
    ),
  );
  // Recording starts before any event is added. The array keeps filling afterwards, so a case
  // reads it only once the bloc has settled.
  const states = recordStates<ReferPatientState>(bloc);
  return { bloc, states, service: fullService };
}

/**
 * Builds the error of a call the centre answered with a refusal; the body given here is what the
 * error state later shows as text.
 */
const refused = (status: number, body: unknown) =>
  TransportError.status({ status, headers: {}, body });

function deferred<T>() {
  // The Promise constructor runs its callback at once, so `resolve` is already the real function
  // when it is returned. The initial value is there because the compiler cannot see that.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Builds a sheet of its own with node 12 ticked, independent of anything the stubbed service
 * returned, so a post can be tested without a load before it.
 */
const submit = (patientId = '153') => {
  const requirements = sheet().requirements;
  requirements[0].children[0].checked = true;
  return new SubmitReferPatientLoadPatientsEvent(requirements, [], patientId);
};

const POST_PATH = '/api_mobile/post_request_sheet/';

beforeEach(() => {
  AppDataSingleTone.instance.userToken = 'token abc';
});

afterEach(() => vi.unstubAllGlobals());

describe('loading the patients and the sheet', () => {
  it('asks for the sheet only once the patients have arrived, and emits one loaded state', async () => {
    // The patients' answer is held back so the case can look at the moment between the two calls.
    const patientsAnswer = deferred<DoctorPatients>();
    const list = patients();
    const model = sheet();
    const { bloc, states, service } = makeBloc({
      getPatients: vi.fn(() => patientsAnswer.promise),
      getReferConfigData: vi.fn(async () => model),
    });
    bloc.add(new ReferPatientLoadConfig());
    // The event is handled asynchronously, so the expectation is retried until the first call has
    // been made.
    await vi.waitFor(() => expect(service.getPatients).toHaveBeenCalledWith('token abc'));
    // The patients are still pending here, so a load that started both calls together would
    // already be caught.
    expect(service.getReferConfigData).not.toHaveBeenCalled();

    patientsAnswer.resolve(list);
    await bloc.settled();
    expect(service.getReferConfigData).toHaveBeenCalledExactlyOnceWith('token abc');
    expect(states).toEqual([new ReferPatientLoadedConfigState(model, list)]);
    // Checks the fields by name. The comparison above builds its expected state with the same
    // constructor and would not notice if that mixed up its two values.
    expect(states[0]).toMatchObject({ sheet: model, patients: list });
  });

  // A refusal is shown as its body in a plain form without quotes: { detail: 'Doctors only.' }
  // becomes '{detail: Doctors only.}'. In the last two rows the decoder throws inside the stub and
  // no TransportError is made by hand, yet the user still gets the text for an unreadable answer.
  it.each<[string, Partial<ReferPatientService>, string]>([
    [
      'refused patients show the body as text',
      { getPatients: async () => Promise.reject(refused(403, { detail: 'Doctors only.' })) },
      '{detail: Doctors only.}',
    ],
    [
      'a refused sheet shows the body as text',
      { getReferConfigData: async () => Promise.reject(refused(500, { error: 'Down' })) },
      '{error: Down}',
    ],
    [
      'no connection shows its message',
      { getPatients: async () => Promise.reject(TransportError.connection()) },
      ownTexts.connectionFailed.en,
    ],
    [
      'a sheet with a node of the wrong type is undecodable',
      { getReferConfigData: async () => ReferPatientModel.fromJson({ requests: [{ id: 'x' }] }) },
      ownTexts.unreadableAnswer.en,
    ],
    [
      'patients that are no list are undecodable',
      { getPatients: async () => DoctorPatients.fromJson({ result: {} }) },
      ownTexts.unreadableAnswer.en,
    ],
  ])('ends in the error state when %s', async (_, service, text) => {
    const { bloc, states } = makeBloc(service);
    bloc.add(new ReferPatientLoadConfig());
    await bloc.settled();
    expect(states).toEqual([new ErrorMessageReferPatientState(text)]);
  });

  it('does not ask for the sheet when the patients failed', async () => {
    const { bloc, service } = makeBloc({
      getPatients: async () => Promise.reject(refused(401, { detail: 'Invalid token.' })),
    });
    bloc.add(new ReferPatientLoadConfig());
    await bloc.settled();
    expect(service.getReferConfigData).not.toHaveBeenCalled();
  });

  // The last column counts the sheet requests over both loads. A load that fails at the patients
  // never reaches the sheet, so the total is 1; after a successful first load it is 2.
  it.each([
    ['a failure', [ErrorMessageReferPatientState], 1],
    ['a loaded sheet', [ReferPatientLoadedConfigState], 2],
  ])('loads afresh after %s, through the loading look', async (_, first, sheetRequests) => {
    const getPatients = vi.fn<ReferPatientService['getPatients']>().mockResolvedValue(patients());
    // The one-time rejection is used before the standing answer, so the first load fails and the
    // second succeeds.
    if (first[0] === ErrorMessageReferPatientState)
      getPatients.mockRejectedValueOnce(TransportError.timeout());
    const { bloc, states, service } = makeBloc({ getPatients });
    bloc.add(new ReferPatientLoadConfig());
    await bloc.settled();
    bloc.add(new ReferPatientLoadConfig());
    await bloc.settled();
    expect(service.getReferConfigData).toHaveBeenCalledTimes(sheetRequests);
    // Classes are compared instead of instances, which tells the states without fields apart and
    // avoids rebuilding the models.
    expect(states.map((state) => state.constructor)).toEqual([
      ...first,
      InitialReferPatientState,
      ReferPatientLoadedConfigState,
    ]);
  });
});

describe('posting the referral', () => {
  // A missing id and a null id must end the same way, as a submitted state without a code and not
  // as an error.
  it.each<[string, JsonObject, string | undefined]>([
    ['the request id in decimal', { requesr_sheet_id: 507 }, '507'],
    ['no code when the answer has no request id', {}, undefined],
    ['no code when the request id is null', { requesr_sheet_id: null }, undefined],
  ])('reports %s', async (_, answer, code) => {
    // The unused parameters give the recorded calls their types, so the model and the token can be
    // read from them below.
    const postReferConfigData = vi.fn(async (_model?: PostReferRequestModel, _token?: string) =>
      ReturnPostReferRequestModel.fromJson(answer),
    );
    const { bloc, states } = makeBloc({ postReferConfigData });
    bloc.add(submit());
    await bloc.settled();
    expect(states).toEqual([new LoadingReferPatientState(), new SubmittedReferPatientState(code)]);
    const [model, token] = postReferConfigData.mock.calls[0];
    expect(token).toBe('token abc');
    // Group 1 has no kind and therefore no entry; only its ticked child 12 is posted.
    expect(model?.toJson()).toEqual({
      request_configuration: [{ id: '12', value: 'true' }],
      patient_id: '153',
    });
  });

  it.each([
    [
      'a refused post shows the body as text',
      refused(400, { patient_id: ['Unknown patient.'] }),
      '{patient_id: [Unknown patient.]}',
    ],
    [
      'an offline post shows its message',
      TransportError.connection(),
      ownTexts.connectionFailed.en,
    ],
  ])('%s and takes the next post', async (_, error, text) => {
    // The first post fails and later ones succeed with 508, a number that differs from the default
    // 507, so the final state clearly belongs to the second post.
    const postReferConfigData = vi
      .fn<ReferPatientService['postReferConfigData']>()
      .mockRejectedValueOnce(error)
      .mockResolvedValue(ReturnPostReferRequestModel.fromJson({ requesr_sheet_id: 508 }));
    const { bloc, states } = makeBloc({ postReferConfigData });
    bloc.add(submit());
    await bloc.settled();
    bloc.add(submit());
    await bloc.settled();
    // The third state opens the second event and clears the error before the loading state
    // follows. It also shows that a failed post does not leave the bloc busy.
    expect(states).toEqual([
      new LoadingReferPatientState(),
      new ErrorMessageReferPatientState(text),
      new InitialReferPatientState(),
      new LoadingReferPatientState(),
      new SubmittedReferPatientState('508'),
    ]);
  });

  it('takes one post at a time, so a double tap refers once, and one again after a refusal', async () => {
    // The real service is used here so that the requests actually sent can be counted, not just
    // the calls to a stub.
    const centre = fakeCentre();
    const bloc = new ReferPatientBloc(
      new GetReferPatientDataUseCase(
        new ReferPatientRepositoryImpl(
          new ReferPatientRemoteDataSourceImpl(new _ReferPatientService(centre.client)),
        ),
      ),
    );
    const paths = await submitDuringAndAfterARefusal(
      centre,
      bloc,
      POST_PATH,
      { submit: submit() },
      {
        refusal: json({ detail: 'Try later.' }, 503),
        success: json({ requesr_sheet_id: 507 }),
      },
    );
    // Two posts are expected, the refused one and the one after it. A tap let through while the
    // first was still running would appear as a third path.
    expect(paths).toEqual([POST_PATH, POST_PATH]);
    // The last state comes from the success answer, so the earlier refusal leaves nothing behind.
    expect(bloc.state).toEqual(new SubmittedReferPatientState('507'));
  });
});
