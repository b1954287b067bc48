/*
 * Runs the sign-up bloc together with its real use case, repository, data source and service; only
 * the HTTP client underneath is a fake centre. Each test registers an answer for the sign-up path,
 * adds a form event, waits for the bloc to settle, then compares the recorded states and, where it
 * matters, the requests sent. Between them the tests fix the request body, which answers count as
 * success, the text shown for each kind of failure, and the rule that one sign-up runs at a time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ownTexts } from '@/core/language/ownTexts';
import { _signUpService } from '@/features/signUp/data/remote/services/signUpService';
import { signUpRemoteDataSourceImpl } from '@/features/signUp/data/remote/source/signUpRemoteDataSource';
import { signUpRepositoryImpl } from '@/features/signUp/data/repository/signUpRepository';
import { GetsignUpDataUseCase } from '@/features/signUp/domain/GetsignUpDataUseCase';
import {
  dropped,
  type FakeAnswer,
  fakeCentre,
  json,
  submitDuringAndAfterARefusal,
  text,
} from '@/test/fakeCentre';
import { recordStates } from '@/test/recordStates';
import { signUpBloc } from './signUpBloc';
import { FromDataEvent } from './signUpEvent';
import {
  ErrorMessageSignUpState,
  LoadingSignUpState,
  type signUpState,
  SuccessSignUpState,
} from './signUpState';

/**
 * Spelled out here instead of imported from the service paths, so a changed path in the app makes
 * these tests fail.
 */
const SIGN_UP_PATH = '/api_mobile/signup/';

function setUp() {
  const centre = fakeCentre();
  const bloc = new signUpBloc(
    new GetsignUpDataUseCase(
      new signUpRepositoryImpl(new signUpRemoteDataSourceImpl(new _signUpService(centre.client))),
    ),
  );
  // Recording begins before any event is added; the expected lists start with the loading state,
  // so the initial state is not among them.
  const states = recordStates<signUpState>(bloc);
  return { centre, bloc, states };
}

/**
 * The arguments are first name, last name, email, password, phone and account type, in that order.
 * The email is empty because the form lets it be left out.
 */
const patientWithoutEmail = new FromDataEvent(
  'Nour',
  'Fathy',
  '',
  'secret pass',
  '01000000009',
  'patient',
);
const created = json(
  {
    username: '01000000009',
    email: '',
    first_name: 'Nour',
    last_name: 'Fathy',
    account_type: 'patient',
  },
  201,
);

afterEach(() => vi.unstubAllGlobals());

// Each test builds its own centre and bloc through `setUp`, so no answers, requests or states
// carry over from one test to the next.
describe('signUpBloc over the real chain', () => {
  it('posts the form as typed, in the service member order, without a token', async () => {
    const { centre, bloc, states } = setUp();
    centre.answer(SIGN_UP_PATH, created);

    bloc.add(patientWithoutEmail);
    await bloc.settled();

    expect(states).toEqual([new LoadingSignUpState(), new SuccessSignUpState()]);
    // The body is compared as raw text, so the order of its members counts too. The phone number
    // appears twice, as `username` and as `phone_number`, and the empty email is still sent.
    expect(centre.sent).toEqual([
      {
        path: SIGN_UP_PATH,
        method: 'POST',
        headers: { 'content-type': 'application/json; charset=utf-8' },
        body:
          '{"username":"01000000009","email":"","password":"secret pass","first_name":"Nour",' +
          '"account_type":"patient","last_name":"Fathy","phone_number":"01000000009"}',
      },
    ]);
  });

  // Parsing the body leaves member order out of this check; what counts is that no value is
  // trimmed or dropped. The phone of three blanks arrives unchanged in both `username` and
  // `phone_number`.
  it('sends blanks and a doctor exactly as given', async () => {
    const { centre, bloc } = setUp();
    centre.answer(SIGN_UP_PATH, created);

    bloc.add(new FromDataEvent(' Karim ', '  ', 'k@example.com', ' p ', '   ', 'doctor'));
    await bloc.settled();

    expect(JSON.parse(centre.sent[0].body!)).toEqual({
      username: '   ',
      email: 'k@example.com',
      password: ' p ',
      first_name: ' Karim ',
      account_type: 'doctor',
      last_name: '  ',
      phone_number: '   ',
    });
  });

  // The account exists after any 2xx answer, so a body that cannot be read as a user must not turn
  // the sign-up into an error.
  it.each<[string, FakeAnswer]>([
    ['an empty body', text('', 201)],
    ['a body of null', text('null')],
    ['an empty object', json({})],
    ['a body that is not JSON', text('Created', 201)],
    ['a user with members of the wrong type', json({ username: 9 })],
  ])('counts a 2xx answer with %s as created', async (_case, answer) => {
    const { centre, bloc, states } = setUp();
    centre.answer(SIGN_UP_PATH, answer);

    bloc.add(patientWithoutEmail);
    await bloc.settled();

    expect(states).toEqual([new LoadingSignUpState(), new SuccessSignUpState()]);
  });

  // The third column is the exact message of the error state: a JSON body is written out in braces
  // without quotes, a plain text body is passed on as it stands, and a lost connection gives the
  // app's own English text.
  it.each<[string, FakeAnswer, string]>([
    [
      'a taken number',
      json({ username: ['A user with that username already exists.'] }, 400),
      '{username: [A user with that username already exists.]}',
    ],
    ['a server error page', text('Server Error', 500), 'Server Error'],
    ['no connection', dropped, ownTexts.connectionFailed.en],
  ])('ends %s in the error state', async (_case, answer, message) => {
    const { centre, bloc, states } = setUp();
    centre.answer(SIGN_UP_PATH, answer);

    bloc.add(patientWithoutEmail);
    await bloc.settled();

    expect(states).toEqual([new LoadingSignUpState(), new ErrorMessageSignUpState(message)]);
  });

  it('takes no second sign-up while one runs, and takes one again after an error', async () => {
    const { centre, bloc, states } = setUp();
    const taken = json({ username: ['A user with that username already exists.'] }, 400);

    const sent = await submitDuringAndAfterARefusal(
      centre,
      bloc,
      SIGN_UP_PATH,
      { submit: patientWithoutEmail },
      { refusal: taken, success: created },
    );

    // Two requests went out: the first sign-up and the one after its refusal. The one submitted
    // while the first was running sent nothing and added no state, which leaves two pairs of
    // states below.
    expect(sent).toEqual([SIGN_UP_PATH, SIGN_UP_PATH]);
    expect(states).toEqual([
      new LoadingSignUpState(),
      new ErrorMessageSignUpState('{username: [A user with that username already exists.]}'),
      new LoadingSignUpState(),
      new SuccessSignUpState(),
    ]);
  });
});
