/*
 * Drives a password change from event to state through the real use case, repository, data source
 * and service; the centre's answers and the device's stores are test versions. A case registers an
 * answer, adds an event, waits for `settled()` and then looks at the requests sent, the states
 * emitted or the password remembered afterwards. The login state is one object shared by the cases
 * and the repository, so it is filled before each case and cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppDataSingleTone } from '@/core/base/app/AppDataSingleTone';
import { ownTexts } from '@/core/language/ownTexts';
import { ResetPasswordByOldPassword } from '@/features/reset_password/data/models/ResetPasswordByOldPassword';
import { ResetPasswordByToken } from '@/features/reset_password/data/models/ResetPasswordByToken';
import { _ResetPasswordService } from '@/features/reset_password/data/remote/services/ResetPasswordService';
import { ResetPasswordRemoteDataSourceImpl } from '@/features/reset_password/data/remote/source/ResetPasswordRemoteDataSource';
import { ResetPasswordRepositoryImpl } from '@/features/reset_password/data/repository/ResetPasswordRepository';
import { GetResetPasswordDataUseCase } from '@/features/reset_password/domain/GetResetPasswordDataUseCase';
import { SAVED_PASSWORD_KEY } from '@/features/signin/data/repository/RememberedCredentials';
import { debugLines } from '@/test/debugLines';
import {
  dropped,
  type FakeAnswer,
  fakeCentre,
  json,
  submitDuringAndAfterARefusal,
  text,
} from '@/test/fakeCentre';
import { recordStates } from '@/test/recordStates';
import { rememberedInTestStores } from '@/test/rememberedInTestStores';
import { ResetPasswordBloc } from './ResetPasswordBloc';
import { ResetPasswordByOldPasswordEvent, ResetPasswordByTokenEvent } from './ResetPasswordEvent';
import {
  ErrorMessageResetPasswordState,
  type ResetPasswordState,
  ResettingResetPasswordState,
  SuccessResetPasswordState,
} from './ResetPasswordState';

const BY_TOKEN_PATH = '/api_mobile/change-password-by-token/';
const BY_OLD_PASSWORD_PATH = '/api_mobile/change-password/';
/**
 * The repository reads this same object at every call, so setting or clearing its fields is how a
 * case signs a user in or out.
 */
const loginState = AppDataSingleTone.instance;
const changed = json({ message: 'Password changed successfully' });
const wrongOldPassword = json({ old_password: ['Wrong password.'] }, 400);

/**
 * Builds the whole chain anew for a case. The stores are returned as well, so that a case can
 * prepare the remembered account, make writes fail or read what was stored.
 */
async function setUp() {
  const centre = fakeCentre();
  const { remembered, protectedStore } = await rememberedInTestStores();
  const bloc = new ResetPasswordBloc(
    new GetResetPasswordDataUseCase(
      new ResetPasswordRepositoryImpl(
        new ResetPasswordRemoteDataSourceImpl(new _ResetPasswordService(centre.client)),
        remembered,
      ),
    ),
  );
  // Recording starts before an event is added, so the resetting state is caught; the expected
  // lists start with it and not with the initial state.
  const states = recordStates<ResetPasswordState>(bloc);
  return { centre, bloc, states, remembered, protectedStore };
}

/**
 * One shared instance: a later table recognises the signed-in change by comparing with this very
 * object.
 */
const byToken = new ResetPasswordByTokenEvent(new ResetPasswordByToken('new-secret'));
/**
 * The recovered account ends in 2 and the signed-in one in 1, so a mix-up of the two shows in the
 * results.
 */
const recovery = (oldPassword: string | undefined) =>
  new ResetPasswordByOldPasswordEvent(
    new ResetPasswordByOldPassword('01000000002', oldPassword, 'new-secret'),
  );

// Local storage outlives a case, so it is emptied first. Every case starts signed in, the
// recoveries too, which lets them prove that an available token is not used.
beforeEach(() => {
  localStorage.clear();
  loginState.userToken = 'token abc';
  loginState.userName = '01000000001';
});

afterEach(() => {
  vi.unstubAllGlobals();
  loginState.clear();
});

describe('ResetPasswordBloc, the signed-in change', () => {
  it('posts the new password alone with the token of the login state', async () => {
    const { centre, bloc, states } = await setUp();
    centre.answer(BY_TOKEN_PATH, changed);

    bloc.add(byToken);
    await bloc.settled();

    // Comparing the whole list shows that exactly one request went out and that its body names no
    // account: the token alone tells whose password changes.
    expect(centre.sent).toEqual([
      {
        path: BY_TOKEN_PATH,
        method: 'POST',
        headers: {
          Authorization: 'token abc',
          'content-type': 'application/json; charset=utf-8',
        },
        body: '{"new_password":"new-secret"}',
      },
    ]);
    expect(states).toEqual([new ResettingResetPasswordState(), new SuccessResetPasswordState()]);
  });

  // The signed-in user is 01000000001. Remembered under that name, `devo-demo` becomes
  // `new-secret`; remembered under 01000000009, it stays, since the change was not made for that
  // account.
  it.each([
    ['the signed-in account', '01000000001', 'new-secret'],
    ['another account', '01000000009', 'devo-demo'],
  ])('afterwards remembers for %s the password %s', async (_case, rememberedName, expected) => {
    const { centre, bloc, remembered } = await setUp();
    await remembered.save(rememberedName, 'devo-demo');
    centre.answer(BY_TOKEN_PATH, changed);

    bloc.add(byToken);
    await bloc.settled();

    expect(await remembered.password()).toBe(expected);
    // Replacing a password must not change which account is remembered.
    expect(remembered.userName).toBe(rememberedName);
  });

  // Without a token the service's argument check rejects before sending. That outcome is neither a
  // value nor an error with a text, so no state follows the resetting one.
  it('sends nothing and shows nothing without a signed-in user', async () => {
    loginState.clear();
    const { centre, bloc, states } = await setUp();

    bloc.add(byToken);
    await bloc.settled();

    expect(centre.sent).toEqual([]);
    expect(states).toEqual([new ResettingResetPasswordState()]);
  });
});

describe('ResetPasswordBloc, the change of a recovery', () => {
  it('posts the user name, old and new password without any token', async () => {
    const { centre, bloc, states } = await setUp();
    centre.answer(BY_OLD_PASSWORD_PATH, changed);

    bloc.add(recovery('Xy7-reset'));
    await bloc.settled();

    // The login state still holds `token abc` here, so the missing `Authorization` header shows
    // that a recovery leaves the token alone.
    expect(centre.sent).toEqual([
      {
        path: BY_OLD_PASSWORD_PATH,
        method: 'POST',
        headers: { 'content-type': 'application/json; charset=utf-8' },
        body: '{"username":"01000000002","old_password":"Xy7-reset","new_password":"new-secret"}',
      },
    ]);
    expect(states).toEqual([new ResettingResetPasswordState(), new SuccessResetPasswordState()]);
  });

  // The account comes from the request's user name, not from the login state: a recovery of
  // 01000000002 replaces that account's password and leaves the one remembered for the signed-in
  // 01000000001.
  it.each([
    ['the recovered account', '01000000002', 'new-secret'],
    ['the signed-in account, which is another', '01000000001', 'devo-demo'],
  ])('afterwards remembers for %s the password %s', async (_case, rememberedName, expected) => {
    const { centre, bloc, remembered } = await setUp();
    await remembered.save(rememberedName, 'devo-demo');
    centre.answer(BY_OLD_PASSWORD_PATH, changed);

    bloc.add(recovery('Xy7-reset'));
    await bloc.settled();

    expect(await remembered.password()).toBe(expected);
  });

  // Undefined and the empty text both count as no old password. A token is available in these
  // cases, so a fallback to it would show up as a sent request.
  it.each([undefined, ''])(
    'with the old password %j, shows an error and sends nothing, not even with the token',
    async (oldPassword) => {
      const { centre, bloc, states, remembered } = await setUp();
      await remembered.save('01000000002', 'devo-demo');

      bloc.add(recovery(oldPassword));
      await bloc.settled();

      expect(centre.sent).toEqual([]);
      // The use case returns this refusal as a failure instead of throwing, and it reaches the
      // page as an error message.
      expect(states).toEqual([
        new ResettingResetPasswordState(),
        new ErrorMessageResetPasswordState(ownTexts.recoveryWithoutPassword.en),
      ]);
      // The use case returns before it calls the repository, so nothing gets as far as the
      // remembered password.
      expect(await remembered.password()).toBe('devo-demo');
    },
  );

  it('keeps the remembered password when the change is refused', async () => {
    const { centre, bloc, remembered, protectedStore } = await setUp();
    await remembered.save('01000000002', 'devo-demo');
    centre.answer(BY_OLD_PASSWORD_PATH, wrongOldPassword);

    bloc.add(recovery('guess'));
    await bloc.settled();

    // Looks into the store itself, under its key. The repository awaits the centre's answer before
    // it remembers anything, so a 400 throws past that step and the old value stays.
    expect(protectedStore.values.get(SAVED_PASSWORD_KEY)).toBe('devo-demo');
  });

  it('still ends in success when the new password cannot be remembered', async () => {
    const { centre, bloc, states, remembered, protectedStore } = await setUp();
    await remembered.save('01000000002', 'devo-demo');
    // Set only after the save above, which needs a working store.
    protectedStore.failWrites = true;
    centre.answer(BY_OLD_PASSWORD_PATH, changed);

    bloc.add(recovery('Xy7-reset'));
    await bloc.settled();

    expect(states.at(-1)).toEqual(new SuccessResetPasswordState());
    // The warning proves that the write was tried and its failure caught, not that the step was
    // skipped.
    expect(debugLines('warn')).toEqual(['The new password could not be remembered on this device']);
  });
});

// The service turns such answers into an empty record, and the use case does not look at the
// record, so they must end exactly like an answer with a message.
describe('ResetPasswordBloc, a 2xx answer without a record', () => {
  it.each([
    { name: 'by token, an empty 200', event: byToken, path: BY_TOKEN_PATH, answer: text('') },
    {
      name: 'by token, a JSON list',
      event: byToken,
      path: BY_TOKEN_PATH,
      answer: json(['ok']),
    },
    {
      name: 'by old password, plain text',
      event: recovery('Xy7-reset'),
      path: BY_OLD_PASSWORD_PATH,
      answer: text('Password changed'),
    },
    {
      name: 'by old password, an empty 204',
      event: recovery('Xy7-reset'),
      path: BY_OLD_PASSWORD_PATH,
      answer: text('', 204),
    },
  ])('$name: a success, and the new password is remembered', async ({ event, path, answer }) => {
    const { centre, bloc, states, remembered } = await setUp();
    // Picks the account whose password the event changes. The user name is read here, inside the
    // case, because `beforeEach` has not yet filled the login state when the table above is built.
    const account = event === byToken ? loginState.userName! : '01000000002';
    await remembered.save(account, 'devo-demo');
    centre.answer(path, answer);

    bloc.add(event);
    await bloc.settled();

    expect(states).toEqual([new ResettingResetPasswordState(), new SuccessResetPasswordState()]);
    expect(await remembered.password()).toBe('new-secret');
  });
});

describe('ResetPasswordBloc, failures', () => {
  // The three messages have different origins: the body of the 400 written out as text, the app's
  // own text for a lost connection, and its text for an error status with `{status}` replaced by
  // 500.
  it.each<[string, FakeAnswer, string]>([
    ['a wrong old password', wrongOldPassword, '{old_password: [Wrong password.]}'],
    ['no connection', dropped, ownTexts.connectionFailed.en],
    ['an empty 500', text('', 500), ownTexts.errorAnswer.en.replace('{status}', '500')],
  ])('ends %s in the error state', async (_case, answer, message) => {
    const { centre, bloc, states } = await setUp();
    centre.answer(BY_OLD_PASSWORD_PATH, answer);

    bloc.add(recovery('Xy7-reset'));
    await bloc.settled();

    expect(states).toEqual([
      new ResettingResetPasswordState(),
      new ErrorMessageResetPasswordState(message),
    ]);
  });

  // The event added meanwhile is of the other kind, which shows that the lock covers the whole
  // bloc and not one type of event.
  it('takes no second change of either kind while one runs, and takes one again after an error', async () => {
    const { centre, bloc, states } = await setUp();

    const sent = await submitDuringAndAfterARefusal(
      centre,
      bloc,
      BY_OLD_PASSWORD_PATH,
      { submit: recovery('Xy7-reset'), during: byToken },
      { refusal: wrongOldPassword, success: changed },
    );

    // Two requests, both with the old password: the refused one and the repeat after it. The token
    // change added in between was dropped, not queued, or its path would appear here.
    expect(sent).toEqual([BY_OLD_PASSWORD_PATH, BY_OLD_PASSWORD_PATH]);
    expect(states.at(-1)).toEqual(new SuccessResetPasswordState());
  });
});
