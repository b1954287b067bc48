/*
 * Runs OtpBloc against a fake service to check what it sends and which states it emits. setUp
 * joins the bloc to the app's own sign-in and profile classes over one fake client, so the code
 * check, the sign-in and the profile request land in a single ordered list. Each test sets the
 * answers for its paths first, adds events, waits for the bloc to settle and then compares states,
 * requests or both. Hooks around the tests empty local storage, search the logs for secrets and
 * clear the shared sign-in state.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { AppDataSingleTone } from '@/core/base/app/AppDataSingleTone';
import { PatientUser } from '@/core/base/data/models/PatientUser';
import { VerifyOtpRequest } from '@/features/Otp/data/models/VerifyOtpRequest';
import { _profileService } from '@/features/profile/data/remote/services/profileService';
import { profileRemoteDataSourceImpl } from '@/features/profile/data/remote/source/profileRemoteDataSource';
import { profileRepositoryImpl } from '@/features/profile/data/repository/profileRepository';
import { _signinService } from '@/features/signin/data/remote/services/signinService';
import { signinRemoteDataSourceImpl } from '@/features/signin/data/remote/source/signinRemoteDataSource';
import { signinRepositoryImpl } from '@/features/signin/data/repository/signinRepository';
import { GetsigninDataUseCase } from '@/features/signin/domain/GetsigninDataUseCase';
import { debugLines } from '@/test/debugLines';
import { dropped, type FakeAnswer, fakeCentre, json, text } from '@/test/fakeCentre';
import { recordStates } from '@/test/recordStates';
import { rememberedInTestStores } from '@/test/rememberedInTestStores';
import { OtpBloc } from './OtpBloc';
import { ReSendOtpEvent, SendOtpEvent } from './OtpEvent';
import {
  OtpLoadFailure,
  OtpLoadInProgress,
  OtpLoadResetPasswordSuccess,
  OtpLoadSuccess,
  type OtpState,
} from './OtpState';

/**
 * The paths are written out instead of imported from servicePaths, so changing a path there makes
 * these tests fail.
 */
const SIGN_IN_PATH = '/api_mobile/api-token-auth/';
const RESEND_OTP_PATH = '/api_mobile/resend-otp/';
const VERIFY_OTP_PATH = '/api_mobile/verify-otp/';
const PROFILE_PATH = '/api_mobile/profile/';
/**
 * Compared as the complete header set, so a form request that also carried an Authorization header
 * would not match.
 */
const FORM_HEADERS = { 'content-type': 'application/x-www-form-urlencoded; charset=utf-8' };
/**
 * The shared instance that a sign-in fills; it outlives a test, so afterEach clears it.
 */
const loginState = AppDataSingleTone.instance;

async function setUp() {
  const centre = fakeCentre();
  const { remembered, protectedStore } = await rememberedInTestStores();
  const signIn = new GetsigninDataUseCase(
    new signinRepositoryImpl(
      new signinRemoteDataSourceImpl(new _signinService(centre.client)),
      remembered,
    ),
    new profileRepositoryImpl(new profileRemoteDataSourceImpl(new _profileService(centre.client))),
  );
  const bloc = new OtpBloc(signIn, centre.client);
  const states = recordStates<OtpState>(bloc);
  return { centre, bloc, states, protectedStore };
}

const signUpCheck = new SendOtpEvent(new VerifyOtpRequest('01000000003', '1047', ''), 'devo-demo');
/**
 * The leading zero matters: the code stays a text, and the body must carry otp=0815.
 */
const recoveryCheck = (password?: string) =>
  new SendOtpEvent(new VerifyOtpRequest('01000000002', '0815', 'reset_password'), password);
const accepted = json({ message: 'Verified' });
const signedIn = json({ token: 'k3y', user_type: 'patient' });
const profile = json({ id: 103, full_name: 'Omar Tarek' });

let logSpies: MockInstance[];

beforeEach(() => {
  localStorage.clear();
  // Silences the console and records its calls for the search in afterEach.
  logSpies = (['log', 'info', 'debug', 'warn', 'error'] as const).map((method) =>
    vi.spyOn(console, method).mockImplementation(() => undefined),
  );
});

afterEach(() => {
  // Console calls and debug lines are joined into one text, so a secret nested in a logged plain
  // object is found too.
  const logged = JSON.stringify([logSpies.map((spy) => spy.mock.calls), debugLines()]);
  for (const secret of ['1047', '0815', 'devo-demo', 'k3y', 'Xy7-reset']) {
    expect(logged).not.toContain(secret);
  }
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  loginState.clear();
});

describe('OtpBloc, asking for a new code', () => {
  it('posts the user name as a form without a token, emits nothing and lets a failure go', async () => {
    const { centre, bloc, states } = await setUp();
    // The request fails here. resendOtp swallows that with its own catch; otherwise the rejection
    // would go unhandled.
    centre.answer(RESEND_OTP_PATH, dropped);

    bloc.add(new ReSendOtpEvent('01000000003'));
    await bloc.settled();
    // The bloc does not wait for a resend, so it can settle before the request is listed; waitFor
    // polls until it is.
    await vi.waitFor(() => expect(centre.sent).toHaveLength(1));

    expect(centre.sent[0]).toEqual({
      path: RESEND_OTP_PATH,
      method: 'POST',
      headers: FORM_HEADERS,
      body: 'username=01000000003',
    });
    expect(states).toEqual([]);
  });
});

describe('OtpBloc, a code that a sign-in follows', () => {
  it('posts the three fields in order, then signs in with the password without remembering it', async () => {
    const { centre, bloc, states, protectedStore } = await setUp();
    centre.answer(VERIFY_OTP_PATH, accepted);
    centre.answer(SIGN_IN_PATH, signedIn);
    centre.answer(PROFILE_PATH, profile);

    bloc.add(signUpCheck);
    await bloc.settled();

    expect(states).toEqual([new OtpLoadInProgress(), new OtpLoadSuccess()]);
    // The order shows that the sign-in follows the check and the profile follows the sign-in. The
    // empty action still appears as "action=", and the token k3y from the sign-in answer becomes
    // the header "token k3y" of the profile request.
    expect(centre.sent.map(({ path, headers, body }) => ({ path, headers, body }))).toEqual([
      {
        path: VERIFY_OTP_PATH,
        headers: FORM_HEADERS,
        body: 'username=01000000003&otp=1047&action=',
      },
      {
        path: SIGN_IN_PATH,
        headers: { 'content-type': 'application/json; charset=utf-8' },
        body: '{"username":"01000000003","password":"devo-demo"}',
      },
      { path: PROFILE_PATH, headers: { Authorization: 'token k3y' }, body: undefined },
    ]);
    expect(loginState.userToken).toBe('token k3y');
    expect(loginState.user).toBeInstanceOf(PatientUser);
    expect(loginState.user?.profile?.fullName).toBe('Omar Tarek');
    // OtpBloc passes false as the last sign-in parameter, and nothing may be left in the protected
    // store or local storage.
    expect(protectedStore.values.size).toBe(0);
    expect(localStorage.length).toBe(0);
    expect(debugLines('debug')).toContain('Status code: 200');
  });

  // 299 is the upper edge of success, with 300 in the failure table below. The empty body is
  // accepted because a check with an empty action never parses the answer.
  it.each<[string, FakeAnswer]>([
    ['status 299', json({}, 299)],
    ['an empty answer', text('', 204)],
  ])('accepts %s', async (_case, answer) => {
    const { centre, bloc, states } = await setUp();
    centre.answer(VERIFY_OTP_PATH, answer);
    centre.answer(SIGN_IN_PATH, signedIn);
    centre.answer(PROFILE_PATH, profile);

    bloc.add(signUpCheck);
    await bloc.settled();

    expect(states.at(-1)).toEqual(new OtpLoadSuccess());
  });

  it.each<[string, FakeAnswer[]]>([
    ['a wrong code', [json({ error: 'Invalid OTP' }, 400)]],
    ['status 300', [json({}, 300)]],
    ['no connection', [dropped]],
    ['a refused sign-in after it', [accepted, json({ error: 'no' }, 400)]],
  ])('fails on %s', async (_case, answers) => {
    const { centre, bloc, states } = await setUp();
    const [check, signIn] = answers;
    // Only the last row has a second answer; in the others the check itself fails and the sign-in
    // is not reached.
    centre.answer(VERIFY_OTP_PATH, check);
    if (signIn) centre.answer(SIGN_IN_PATH, signIn);

    bloc.add(signUpCheck);
    await bloc.settled();

    expect(states).toEqual([new OtpLoadInProgress(), new OtpLoadFailure()]);
  });

  it('reports every check again, so the page can show a second failure', async () => {
    const { centre, bloc, states } = await setUp();
    // Two answers for one path, one for each of the two checks.
    centre.answer(VERIFY_OTP_PATH, json({}, 400), json({}, 400));

    bloc.add(signUpCheck);
    bloc.add(signUpCheck);
    await bloc.settled();

    expect(states).toEqual([
      new OtpLoadInProgress(),
      new OtpLoadFailure(),
      new OtpLoadInProgress(),
      new OtpLoadFailure(),
    ]);
  });
});

describe('OtpBloc, a recovery code', () => {
  // Unreadable bodies fail in recoveryPasswordOf: "ok" is not JSON, so JSON.parse throws, while
  // "null" parses but is no object and raises DecodingError. mapEventToState turns either into
  // OtpLoadFailure.
  it.each<[string, FakeAnswer, OtpState]>([
    [
      'the password of the answer',
      json({ password: 'Xy7-reset' }),
      new OtpLoadResetPasswordSuccess('Xy7-reset'),
    ],
    ['no password when the answer has none', json({}), new OtpLoadResetPasswordSuccess(undefined)],
    ['a failure for an answer that is not JSON', text('ok'), new OtpLoadFailure()],
    ['a failure for a JSON null', text('null'), new OtpLoadFailure()],
    ['a failure for a password that is not a text', json({ password: 7 }), new OtpLoadFailure()],
  ])('gives %s, and never signs in', async (_case, answer, outcome) => {
    const { centre, bloc, states } = await setUp();
    centre.answer(VERIFY_OTP_PATH, answer);

    // A password is passed although a recovery normally has none: the bloc returns before the
    // sign-in for any non-empty action, so the password stays unused and only the check is sent.
    bloc.add(recoveryCheck('devo-demo'));
    await bloc.settled();

    expect(states).toEqual([new OtpLoadInProgress(), outcome]);
    expect(centre.sent.map((request) => request.path)).toEqual([VERIFY_OTP_PATH]);
    expect(centre.sent[0].body).toBe('username=01000000002&otp=0815&action=reset_password');
  });
});
