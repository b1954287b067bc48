/*
 * Checks the states the add-patient bloc goes through and the record it sends. The use case,
 * repository and data source are real; mostly the service beneath them is a stub, and the
 * double-tap test puts the real service over a fake centre. A test adds a form event, waits for
 * settled() and then compares the recorded states, so the recorder has to be attached before the
 * first event.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppDataSingleTone } from '@/core/base/app/AppDataSingleTone';
import { Patient } from '@/core/common/models/Patient';
import { TransportError } from '@/core/common/network/TransportError';
import { ownTexts } from '@/core/language/ownTexts';
import { addPatientModel } from '@/features/addPatient/data/models/addPatientModel';
import {
  _addPatientService,
  type addPatientService,
} from '@/features/addPatient/data/remote/services/addPatientService';
import { addPatientRemoteDataSourceImpl } from '@/features/addPatient/data/remote/source/addPatientRemoteDataSource';
import { addPatientRepositoryImpl } from '@/features/addPatient/data/repository/addPatientRepository';
import { GetaddPatientDataUseCase } from '@/features/addPatient/domain/GetaddPatientDataUseCase';
import { fakeCentre, json, submitDuringAndAfterARefusal } from '@/test/fakeCentre';
import { recordStates } from '@/test/recordStates';
import { addPatientBloc } from './addPatientBloc';
import { FromDataEvent } from './addPatientEvent';
import {
  type addPatientState,
  ErrorMessageAddPatientState,
  InitialaddPatientState,
  SuccessAddPatientState,
} from './addPatientState';

const PATH = '/api_mobile/patient/';
const created = Patient.fromJson({ id: 302, full_name: 'Salma Adel', gender: 'Female' });

const blocOver = (service: addPatientService) =>
  new addPatientBloc(
    new GetaddPatientDataUseCase(
      new addPatientRepositoryImpl(new addPatientRemoteDataSourceImpl(service)),
    ),
  );

/**
 * The stub answers the created record unless a test passes its own function, and it keeps its
 * arguments for inspection. The recorder holds what follows the starting state, so a plain success
 * gives a list of one.
 */
function makeBloc(addPatient: addPatientService['addPatient'] = async () => created) {
  const service = { addPatient: vi.fn(addPatient) };
  const bloc = blocOver(service);
  return { bloc, service, states: recordStates<addPatientState>(bloc) };
}

const form = (firstName = 'Salma', phone = '+201012345678', email = '') =>
  new FromDataEvent(firstName, 'Adel', 'Female', '7-3-1985', phone, email);

const refused = (status: number, body: unknown) =>
  TransportError.status({ status, headers: {}, body });

beforeEach(() => {
  AppDataSingleTone.instance.userToken = 'token abc';
});
afterEach(() => {
  // The token sits in a singleton shared by the tests, so it is removed after each one.
  AppDataSingleTone.instance.clear();
  vi.unstubAllGlobals();
});

describe('addPatientBloc', () => {
  it('creates the patient from the form, with the token of the login state', async () => {
    const { bloc, service, states } = makeBloc();
    bloc.add(form('Salma Noor'));
    await bloc.settled();

    expect(states).toEqual([new SuccessAddPatientState(new addPatientModel(created))]);
    const [sent, token] = service.addPatient.mock.calls[0]!;
    expect(token).toBe('token abc');
    // The first name may itself contain a space. Splitting "Salma Noor Adel" at its first space
    // would give "Salma" and "Noor Adel", so the two names must be kept as the form gave them.
    expect(sent).toMatchObject({
      fullName: 'Salma Noor Adel',
      firstName: 'Salma Noor',
      lastName: 'Adel',
      gender: 'Female',
      birthDate: '7-3-1985',
      phoneNumber: '+201012345678',
      email: '',
    });
    // The request carries the joined name without the separate parts, the birth date under
    // date_of_birth, and no email key at all, because the email was left empty.
    expect(sent?.toJson()).toEqual({
      full_name: 'Salma Noor Adel',
      gender: 'Female',
      date_of_birth: '7-3-1985',
      phone_number: '+201012345678',
    });
  });

  // Each row gives the error the service call rejects with and the text the user should then see.
  it.each<[string, unknown, string]>([
    [
      'a refusal shows its body as text',
      refused(400, { phone_number: ['Enter a valid phone number.'] }),
      '{phone_number: [Enter a valid phone number.]}',
    ],
    ['no connection shows its message', TransportError.connection(), ownTexts.connectionFailed.en],
    [
      'an answer without a patient shows its message',
      TransportError.undecodable(),
      ownTexts.unreadableAnswer.en,
    ],
  ])('%s', async (_, error, text) => {
    const { bloc, states } = makeBloc(async () => Promise.reject(error));
    bloc.add(form());
    await bloc.settled();
    expect(states).toEqual([new ErrorMessageAddPatientState(text)]);
  });

  it('reports a second refusal worded as the first one again', async () => {
    const { bloc, states } = makeBloc(async () =>
      Promise.reject(refused(400, { full_name: ['This field may not be blank.'] })),
    );
    const error = new ErrorMessageAddPatientState('{full_name: [This field may not be blank.]}');
    bloc.add(form());
    await bloc.settled();
    bloc.add(form());
    await bloc.settled();
    // The two errors are equal by value. The initial state between them makes the second refusal a
    // change of state, so it is reported again.
    expect(states).toEqual([error, new InitialaddPatientState(), error]);
  });

  it('sends one post for a double tap on "save", and one again after a refusal', async () => {
    const centre = fakeCentre();
    const bloc = blocOver(new _addPatientService(centre.client));
    // The helper submits while the first post is running and once more after its refusal. Two
    // paths in total therefore mean that the repeated tap sent nothing and that the refusal did
    // not block the later attempt.
    const paths = await submitDuringAndAfterARefusal(
      centre,
      bloc,
      PATH,
      { submit: form() },
      {
        refusal: json({ detail: 'Try later.' }, 503),
        success: json({ id: 302, full_name: 'Salma Adel' }, 201),
      },
    );
    expect(paths).toEqual([PATH, PATH]);
    expect(bloc.state).toBeInstanceOf(SuccessAddPatientState);
  });
});
