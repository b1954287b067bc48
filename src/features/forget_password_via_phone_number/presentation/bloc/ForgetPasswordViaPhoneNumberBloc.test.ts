/*
 * Runs the recovery bloc through its use case, repository, data source and service, with a fake
 * centre standing in behind the HTTP client. Each test builds a fresh chain with setUp, tells the
 * centre what to answer, adds the event and waits for the bloc to settle. It then looks at both
 * ends: the requests the centre recorded and the states the bloc went through.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ownTexts } from '@/core/language/ownTexts';
import { ForgetPasswordUserName } from '@/features/forget_password_via_phone_number/data/models/ForgetPasswordUserName';
import { _ForgetPasswordViaPhoneNumberService } from '@/features/forget_password_via_phone_number/data/remote/services/ForgetPasswordViaPhoneNumberService';
import { ForgetPasswordViaPhoneNumberRemoteDataSourceImpl } from '@/features/forget_password_via_phone_number/data/remote/source/ForgetPasswordViaPhoneNumberRemoteDataSource';
import { ForgetPasswordViaPhoneNumberRepositoryImpl } from '@/features/forget_password_via_phone_number/data/repository/ForgetPasswordViaPhoneNumberRepository';
import { GetForgetPasswordViaPhoneNumberDataUseCase } from '@/features/forget_password_via_phone_number/domain/GetForgetPasswordViaPhoneNumberDataUseCase';
import {
  dropped,
  type FakeAnswer,
  fakeCentre,
  json,
  submitDuringAndAfterARefusal,
  text,
} from '@/test/fakeCentre';
import { recordStates } from '@/test/recordStates';
import { ForgetPasswordViaPhoneNumberBloc } from './ForgetPasswordViaPhoneNumberBloc';
import { ResetPasswordViaPhoneNumberEvent } from './ForgetPasswordViaPhoneNumberEvent';
import {
  ErrorMessageForgetPasswordViaPhoneNumberState,
  type ForgetPasswordViaPhoneNumberState,
  ResettingForgetPasswordViaPhoneNumberState,
  SuccessForgetPasswordViaPhoneNumberState,
} from './ForgetPasswordViaPhoneNumberState';

const RESET_PATH = '/api_mobile/reset-password/';

/**
 * Builds the chain from the inside out around one fake client, so requests made by the bloc end up
 * in that centre's record.
 */
function setUp() {
  const centre = fakeCentre();
  const bloc = new ForgetPasswordViaPhoneNumberBloc(
    new GetForgetPasswordViaPhoneNumberDataUseCase(
      new ForgetPasswordViaPhoneNumberRepositoryImpl(
        new ForgetPasswordViaPhoneNumberRemoteDataSourceImpl(
          new _ForgetPasswordViaPhoneNumberService(centre.client),
        ),
      ),
    ),
  );
  // Recording starts before the caller can add an event, so the resetting state is not missed.
  const states = recordStates<ForgetPasswordViaPhoneNumberState>(bloc);
  return { centre, bloc, states };
}

/**
 * Shared by the tests; its fields are readonly and nothing here changes it.
 */
const recover = new ResetPasswordViaPhoneNumberEvent(new ForgetPasswordUserName('01000000002'));
const unknownNumber = json({ username: ['No account has this phone number.'] }, 400);

// Puts back globals replaced through vi.stubGlobal, so one test's stubs do not reach the next.
afterEach(() => vi.unstubAllGlobals());

describe('ForgetPasswordViaPhoneNumberBloc over the real chain', () => {
  // The three answers differ in body but all have a 2xx status, up to the edge at 299. Since the
  // service leaves the body unread, neither an empty body nor the plain text "ok" may turn into a
  // decoding failure.
  it.each<[string, FakeAnswer]>([
    ['a JSON answer', json({ message: 'OTP sent' })],
    ['an empty answer', text('', 204)],
    ['an answer that is not JSON', text('ok', 299)],
  ])('posts the number alone, without a token, and takes %s as sent', async (_case, answer) => {
    const { centre, bloc, states } = setUp();
    centre.answer(RESET_PATH, answer);

    bloc.add(recover);
    await bloc.settled();

    // Compares the whole list, so a second request or an added authorization header would fail the
    // test as well as a wrong body.
    expect(centre.sent).toEqual([
      {
        path: RESET_PATH,
        method: 'POST',
        headers: { 'content-type': 'application/json; charset=utf-8' },
        body: '{"username":"01000000002"}',
      },
    ]);
    expect(states).toEqual([
      new ResettingForgetPasswordViaPhoneNumberState(),
      new SuccessForgetPasswordViaPhoneNumberState(),
    ]);
  });

  // The first case is an answer with status 400, whose JSON body is expected as flat text without
  // quotes; the second never gets an answer, so the app's own connection text is expected instead.
  it.each<[string, FakeAnswer, string]>([
    ['an unknown number', unknownNumber, '{username: [No account has this phone number.]}'],
    ['no connection', dropped, ownTexts.connectionFailed.en],
  ])('ends %s in the error state', async (_case, answer, message) => {
    const { centre, bloc, states } = setUp();
    centre.answer(RESET_PATH, answer);

    bloc.add(recover);
    await bloc.settled();

    expect(states).toEqual([
      new ResettingForgetPasswordViaPhoneNumberState(),
      new ErrorMessageForgetPasswordViaPhoneNumberState(message),
    ]);
  });

  it('takes no second request while one runs, and takes one again after an error', async () => {
    const { centre, bloc, states } = setUp();

    // The helper submits the same event while a request is running and again after the refusal.
    const sent = await submitDuringAndAfterARefusal(
      centre,
      bloc,
      RESET_PATH,
      { submit: recover },
      { refusal: unknownNumber, success: json({}) },
    );

    // Two requests are expected: the refused one and the one sent after it. A third would mean
    // that the event added during the first request had been queued or sent.
    expect(sent).toEqual([RESET_PATH, RESET_PATH]);
    // An error state left at the end would carry an errorMessage and so differ from this one.
    expect(states.at(-1)).toEqual(new SuccessForgetPasswordViaPhoneNumberState());
  });
});
