/*
 * Tests the sign-in use case against mocked sign-in and profile repositories, with the app's real
 * login state. A call takes typed or remembered credentials, signs in, puts the token and user
 * kind into the login state, loads the profile and, if asked, remembers the credentials. The tests
 * check that order by its effects: what is already set, and what has not been called, when a step
 * fails.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppDataSingleTone } from '@/core/base/app/AppDataSingleTone';
import { ServerFailure } from '@/core/base/data/error/ResponseErorr';
import { Doctor } from '@/core/base/data/models/Doctor';
import { PatientUser } from '@/core/base/data/models/PatientUser';
import { isLeft, isRight } from '@/core/base/Either';
import { ProfileResponse } from '@/core/common/models/ProfileResponse';
import { TransportError } from '@/core/common/network/TransportError';
import type { profileRepository } from '@/features/profile/data/repository/profileRepository';
import { LoginResponse } from '@/features/signin/data/models/LoginResponse';
import type { signinRepository } from '@/features/signin/data/repository/signinRepository';
import { debugLines } from '@/test/debugLines';
import { GetsigninDataUseCase } from './GetsigninDataUseCase';
import { signinParams } from './signinParams';
import { SignInType } from './SignInType';

/**
 * One instance shared by all tests and by the use case; without the clearing below, a token from
 * one test would still be there in the next.
 */
const loginState = AppDataSingleTone.instance;
afterEach(() => loginState.clear());

function setUp(userType = 'doctor') {
  const profile = new ProfileResponse();
  // `satisfies` checks the object against the repository yet keeps the mock types, so tests can
  // still call `mockRejectedValueOnce` and the like.
  const signin = {
    signin: vi.fn(async () => LoginResponse.fromJson({ token: 'k3y', user_type: userType })),
    saveCurrentCredentials: vi.fn(async () => undefined),
    getSavedCredentials: vi.fn(async () =>
      LoginResponse.ofSavedCredentials('saved-user', 'saved-pass'),
    ),
  } satisfies signinRepository;
  const profiles = {
    getUserProfile: vi.fn(async () => {
      // Checks the order from inside the mock: the token must be in the login state before the
      // profile is requested. If it is not, this throws, the profile call fails and the sign-in
      // with it.
      expect(loginState.userToken).toBe('token k3y');
      return profile;
    }),
    addProfile: vi.fn(),
  } satisfies profileRepository;
  return { signin, profiles, profile, useCase: new GetsigninDataUseCase(signin, profiles) };
}

const typed = (rememberMe: boolean) =>
  new signinParams(SignInType.FormData, 'user', 'pass', rememberMe);

describe('GetsigninDataUseCase', () => {
  it('fills the login state with the token, the user kind and the profile loaded after the token', async () => {
    const { useCase, signin, profile } = setUp('doctor');

    const result = await useCase.call(typed(false));

    expect(isRight(result)).toBe(true);
    expect(signin.signin).toHaveBeenCalledWith('user', 'pass');
    expect(loginState.userToken).toBe('token k3y');
    expect(loginState.userName).toBe('user');
    expect(loginState.user).toBeInstanceOf(Doctor);
    expect(loginState.user?.profile).toBe(profile);
  });

  // Only the exact lower-case text "doctor" makes a doctor. "Doctor" with a capital and an empty
  // type both fall to the patient.
  it.each(['Doctor', 'patient', ''])(
    'signs a user of type "%s" in as a patient',
    async (userType) => {
      await setUp(userType).useCase.call(typed(false));

      expect(loginState.user).toBeInstanceOf(PatientUser);
    },
  );

  // Each row holds the remember-me flag and the number of saves expected.
  it.each([
    [true, 1],
    [false, 0],
  ])('remembers the typed credentials only when asked (%s)', async (rememberMe, saves) => {
    const { useCase, signin } = setUp();

    await useCase.call(typed(rememberMe));

    expect(signin.saveCurrentCredentials).toHaveBeenCalledTimes(saves);
    if (saves) expect(signin.saveCurrentCredentials).toHaveBeenCalledWith('user', 'pass');
  });

  it('succeeds without waiting for the credentials to be remembered, even when that fails', async () => {
    const { useCase, signin } = setUp();
    // A promise that never settles: if the use case awaited the saving, this call would hang until
    // the test timed out.
    signin.saveCurrentCredentials.mockReturnValueOnce(new Promise(() => undefined));
    expect(isRight(await useCase.call(typed(true)))).toBe(true);

    signin.saveCurrentCredentials.mockRejectedValueOnce(new Error('locked'));
    expect(isRight(await useCase.call(typed(true)))).toBe(true);
    // The warning is written after the call has already returned, so the test has to wait for it.
    // Only the rejected save logs a line; the one still pending logs none.
    await vi.waitFor(() =>
      expect(debugLines('warn')).toEqual(['The sign-in could not be remembered on this device']),
    );
  });

  it('signs in with the remembered credentials and never saves them on that path', async () => {
    const { useCase, signin } = setUp();

    await useCase.call(
      new signinParams(SignInType.GETSavedCredentials, undefined, undefined, false),
    );

    // The params carry no name or password, so these values can only have come from
    // `getSavedCredentials`.
    expect(signin.signin).toHaveBeenCalledWith('saved-user', 'saved-pass');
    expect(loginState.userName).toBe('saved-user');
    expect(signin.saveCurrentCredentials).not.toHaveBeenCalled();
  });

  it('answers ServerFailure for a type it does not handle, without a request', async () => {
    const { useCase, signin } = setUp();

    const result = await useCase.call(new signinParams(SignInType.Google));

    // The `isLeft` check narrows the type so that `value` can be read as the failure; a right
    // result would give false and fail the comparison.
    expect(isLeft(result) && result.value).toEqual(new ServerFailure());
    expect(signin.signin).not.toHaveBeenCalled();
  });

  it('throws a refused sign-in on and leaves the login state alone', async () => {
    const { useCase, signin, profiles } = setUp();
    const refusal = TransportError.status({ status: 400, headers: {}, body: { error: 'x' } });
    signin.signin.mockRejectedValueOnce(refusal);

    // `toBe` asks for the very same error object, so the use case may not wrap or replace it.
    await expect(useCase.call(typed(true))).rejects.toBe(refusal);

    expect(loginState.userToken).toBeUndefined();
    expect(loginState.userName).toBeUndefined();
    expect(profiles.getUserProfile).not.toHaveBeenCalled();
    // Remember me was on, yet refused credentials must not be stored.
    expect(signin.saveCurrentCredentials).not.toHaveBeenCalled();
  });

  // The profile is the last step before remembering. When it fails, nothing already set is rolled
  // back: the token and a doctor without a profile remain, and the credentials are not saved
  // although remember me was on.
  it('throws a failed profile call on, keeping the token and user kind already set', async () => {
    const { useCase, profiles, signin } = setUp('doctor');
    profiles.getUserProfile.mockRejectedValueOnce(TransportError.timeout());

    await expect(useCase.call(typed(true))).rejects.toBeInstanceOf(TransportError);

    expect(loginState.userToken).toBe('token k3y');
    expect(loginState.user).toBeInstanceOf(Doctor);
    expect(loginState.user?.profile).toBeUndefined();
    expect(signin.saveCurrentCredentials).not.toHaveBeenCalled();
  });
});
