/*
 * Checks which states `signinBloc` emits for each outcome of the use case, first for the silent
 * sign-in, then for one with given values. Every test scripts the outcomes through `setUp`, adds
 * events, and waits for `bloc.settled()` before it reads the recorded calls and states, because
 * events are handled asynchronously.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ResponseError } from '@/core/base/data/error/ResponseErorr';
import { ErrorMessageFailure, ServerFailure } from '@/core/base/data/error/ResponseErorr';
import { type Either, left, right } from '@/core/base/Either';
import { TransportError } from '@/core/common/network/TransportError';
import { ownTexts } from '@/core/language/ownTexts';
import { LoginResponse } from '@/features/signin/data/models/LoginResponse';
import type { GetsigninDataUseCase } from '@/features/signin/domain/GetsigninDataUseCase';
import { signinParams } from '@/features/signin/domain/signinParams';
import { SignInType } from '@/features/signin/domain/SignInType';
import { signinBloc } from './signinBloc';
import { CheckSavedCredentialsEvent, EmailAndPasswordEvent } from './signinEvent';
import {
  ErrorMessageSignInState,
  LoadingsigninState,
  type signinState,
  SuccessSignInState,
} from './signinState';

type Outcome = Either<ResponseError, LoginResponse> | Error;

/**
 * Builds a bloc over a use case that has nothing but `call`. Each call takes the next scripted
 * outcome: an `Error` is thrown, as a transport failure would be, and an `Either` is returned.
 * Once the script has run out, further calls succeed.
 */
function setUp(...outcomes: Outcome[]) {
  const call = vi.fn(async (_params: signinParams) => {
    const outcome = outcomes.shift() ?? right(new LoginResponse());
    if (outcome instanceof Error) throw outcome;
    return outcome;
  });
  const bloc = new signinBloc({ call } as unknown as GetsigninDataUseCase);
  const states: signinState[] = [];
  // Only states emitted after this point are recorded, so the expected lists do not start with the
  // initial state.
  bloc.subscribe((state) => states.push(state));
  return { bloc, call, states };
}

const refusal = (body: unknown) => TransportError.status({ status: 400, headers: {}, body });
const typed = new EmailAndPasswordEvent('01000000001', 'devo-demo', true);

describe('signinBloc, the silent sign-in', () => {
  it('uses the remembered credentials without remembering them again, and shows nothing on success', async () => {
    const { bloc, call, states } = setUp(right(new LoginResponse()));

    bloc.add(new CheckSavedCredentialsEvent());
    await bloc.settled();

    // The last argument is `rememberMe`: credentials read from the device are not written back to
    // it.
    expect(call).toHaveBeenCalledWith(
      new signinParams(SignInType.GETSavedCredentials, undefined, undefined, false),
    );
    expect(states).toEqual([]);
  });

  // The silent sign-in shows thrown errors but swallows a `left`, hence the empty list in the
  // first row. Rows with a body expect it as braced text without quotes, so `{ error: 'x' }` would
  // read `{error: x}`.
  it.each<[string, Outcome, signinState[]]>([
    ['a failure value', left(new ServerFailure()), []],
    [
      'a refusal for verification',
      refusal({ error: 'Need OTP Verification' }),
      [new ErrorMessageSignInState('{error: Need OTP Verification}')],
    ],
    [
      'an empty body refused',
      refusal({ username: ['This field is required.'], password: ['This field is required.'] }),
      [
        new ErrorMessageSignInState(
          '{username: [This field is required.], password: [This field is required.]}',
        ),
      ],
    ],
    [
      'no connection',
      TransportError.connection(),
      [new ErrorMessageSignInState(ownTexts.connectionFailed.en)],
    ],
  ])('answers %s', async (_case, outcome, expected) => {
    const { bloc, states } = setUp(outcome);

    bloc.add(new CheckSavedCredentialsEvent());
    await bloc.settled();

    expect(states).toEqual(expected);
  });
});

describe('signinBloc, a sign-in with given values', () => {
  it('reports loading, then success', async () => {
    const { bloc, call, states } = setUp(right(new LoginResponse()));

    bloc.add(typed);
    await bloc.settled();

    expect(call).toHaveBeenCalledWith(
      new signinParams(SignInType.FormData, '01000000001', 'devo-demo', true),
    );
    expect(states).toEqual([new LoadingsigninState(), new SuccessSignInState()]);
  });

  // The last row pins that the message inside a `left` is not shown: the bloc clears
  // `LoginResponse.errorMessage` at each event and shows that field instead, so 'ignored' ends as
  // an empty message.
  it.each<[string, Outcome, string]>([
    [
      'a wrong password',
      refusal({ non_field_errors: ['Unable to log in with provided credentials.'] }),
      '{non_field_errors: [Unable to log in with provided credentials.]}',
    ],
    [
      'a server error page',
      TransportError.status({ status: 500, headers: {}, body: 'Server Error' }),
      'Server Error',
    ],
    ['a time-out', TransportError.timeout(), ownTexts.timedOut.en],
    ['an unreadable answer', TransportError.undecodable(), ownTexts.unreadableAnswer.en],
    ['a failure with a message', left(new ErrorMessageFailure('ignored')), ''],
  ])('ends %s in the error state, so the loading goes', async (_case, outcome, message) => {
    const { bloc, states } = setUp(outcome);

    bloc.add(typed);
    await bloc.settled();

    expect(states).toEqual([new LoadingsigninState(), new ErrorMessageSignInState(message)]);
  });

  it('takes no second sign-in while one is queued or running, and takes the next one after it', async () => {
    // Two outcomes are scripted for three calls, so the last call falls back to success.
    const { bloc, call, states } = setUp(refusal({ error: 'x' }), refusal({ error: 'x' }));

    bloc.add(new CheckSavedCredentialsEvent());
    bloc.add(typed);
    // Dropped, because the sign-in added just before is still queued behind the silent one. The
    // one added after `settled()` is taken, which makes three calls out of four events.
    bloc.add(typed);
    await bloc.settled();
    bloc.add(typed);
    await bloc.settled();

    expect(call.mock.calls.map(([params]) => params.type)).toEqual([
      SignInType.GETSavedCredentials,
      SignInType.FormData,
      SignInType.FormData,
    ]);
    expect(states).toEqual([
      new ErrorMessageSignInState('{error: x}'),
      new LoadingsigninState(),
      new ErrorMessageSignInState('{error: x}'),
      new LoadingsigninState(),
      new SuccessSignInState(),
    ]);
  });
});
