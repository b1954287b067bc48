/*
 * Checks that a component reading the shared login state through the hook redraws when the value
 * it selects changes, and only then. Each test mounts a small reader, writes to the state inside
 * `act` and compares the drawn text or the number of drawings. The state is one instance for the
 * whole file, so it is filled before each test and cleared after it; otherwise one test's user
 * would still be there in the next.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Doctor } from '@/core/base/data/models/Doctor';
import { recordOf } from '@/core/common/models/PlainRecord';
import { ProfileResponse } from '@/core/common/models/ProfileResponse';
import { AppDataSingleTone } from './AppDataSingleTone';
import { useLoginState } from './useLoginState';

const loginState = AppDataSingleTone.instance;

/** Shows what `read` takes of the login state, as a screen does, and counts its drawings. */
function renderReader(read: (state: AppDataSingleTone) => unknown) {
  // An object rather than a plain number: callers destructure `drawn` once and must still see
  // later increments.
  const drawn = { times: 0 };
  function Reader() {
    drawn.times += 1;
    // React draws nothing for `false` or `undefined`, so `String` makes both visible as text. An
    // `output` element has the implicit role `status`, by which `shown` finds it.
    return <output>{String(useLoginState(read))}</output>;
  }
  render(<Reader />);
  return { shown: () => screen.getByRole('status').textContent, drawn };
}

/**
 * Whatever is not a `Doctor` reads as patient, even when there is no user, which is why the
 * log-out row expects "patient: undefined".
 */
const kindAndName = (state: AppDataSingleTone) =>
  `${state.user instanceof Doctor ? 'doctor' : 'patient'}: ${state.user?.profile?.fullName}`;

beforeEach(() => {
  loginState.setUserType(true);
  loginState.userToken = 'token abc';
  loginState.points = 40;
  // Has to follow `setUserType`, which puts a user without a profile in place.
  loginState.user!.profile = recordOf(ProfileResponse, {
    fullName: 'Karim Adel',
    photo: 'https://centre.test/media/karim.jpg',
  });
});
afterEach(() => loginState.clear());

describe('useLoginState', () => {
  it.each([
    {
      name: 'the points the dashboard or a redemption sets',
      read: (state: AppDataSingleTone) => state.points,
      write: () => {
        loginState.points = 32;
      },
      before: '40',
      after: '32',
    },
    {
      name: 'the user kind of a sign-in, still without a profile',
      read: kindAndName,
      // Changing the kind replaces the user, so the name goes from "Karim Adel" to undefined along
      // with the kind.
      write: () => loginState.setUserType(false),
      before: 'doctor: Karim Adel',
      after: 'patient: undefined',
    },
    {
      name: 'the profile a sign-in loads',
      read: kindAndName,
      // The profile is written on the user just put in place, so this passes only if the state
      // also passes on changes of its new user.
      write: () => {
        loginState.setUserType(false);
        loginState.user!.profile = recordOf(ProfileResponse, { fullName: 'Mona Samir' });
      },
      before: 'doctor: Karim Adel',
      after: 'patient: Mona Samir',
    },
    {
      name: 'the record the profile editor saves',
      read: (state: AppDataSingleTone) => state.user?.profile?.photo,
      write: () => {
        // A whole new record is assigned because the `profile` setter is what tells the
        // subscribers; changing a field of the old record would tell nobody.
        loginState.user!.profile = recordOf(ProfileResponse, {
          photo: 'https://centre.test/uploads/5e1f.png',
        });
      },
      before: 'https://centre.test/media/karim.jpg',
      after: 'https://centre.test/uploads/5e1f.png',
    },
    {
      name: 'a log-out',
      read: (state: AppDataSingleTone) => `${kindAndName(state)}, ${state.points}`,
      write: () => loginState.clear(),
      before: 'doctor: Karim Adel, 40',
      after: 'patient: undefined, undefined',
    },
  ])('draws $name as soon as it is written', ({ read, write, before, after }) => {
    const { shown } = renderReader(read);
    expect(shown()).toBe(before);
    act(write);
    expect(shown()).toBe(after);
  });

  it('draws again only when what it reads changes', () => {
    // The selected value is a boolean, so the two writes below notify the hook but it reads `true`
    // again and skips the drawing.
    const { shown, drawn } = renderReader((state) => state.user instanceof Doctor);
    const first = drawn.times;
    act(() => {
      loginState.points = 2;
      loginState.user!.profile = new ProfileResponse();
    });
    expect(drawn.times).toBe(first);
    act(() => loginState.setUserType(false));
    expect(shown()).toBe('false');
    expect(drawn.times).toBe(first + 1);
  });

  it('no longer follows a user once another has signed in', () => {
    // Kept before the switch, since the state gives no way back to the replaced user.
    const earlier = loginState.user!;
    const { shown, drawn } = renderReader((state) => state.user?.profile?.fullName);
    // The same kind again still brings a new user with no profile, hence the "undefined" expected
    // at the end.
    act(() => loginState.setUserType(true));
    const drawings = drawn.times;
    const listener = vi.fn();
    // Listens to the state directly: the name read stays undefined either way, so the drawing
    // count alone would not reveal a notification still coming from the earlier user.
    const stop = loginState.subscribe(listener);
    act(() => {
      earlier.profile = recordOf(ProfileResponse, { fullName: 'Signed out' });
    });
    stop();
    expect(listener).not.toHaveBeenCalled();
    expect(drawn.times).toBe(drawings);
    expect(shown()).toBe('undefined');
  });
});
