/*
 * Drives the profile bloc through the real use case, repository and data source over a stubbed
 * service, so the tests see both the record sent and the states that come out. makeBloc builds the
 * chain and records the states; a test then adds an event, awaits `settled` and compares. The
 * token set in AppDataSingleTone before each test is the one the service call must receive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppDataSingleTone } from '@/core/base/app/AppDataSingleTone';
import { ProfileResponse } from '@/core/common/models/ProfileResponse';
import { TransportError } from '@/core/common/network/TransportError';
import { ownTexts } from '@/core/language/ownTexts';
import type { profileService } from '@/features/profile/data/remote/services/profileService';
import { profileRemoteDataSourceImpl } from '@/features/profile/data/remote/source/profileRemoteDataSource';
import { profileRepositoryImpl } from '@/features/profile/data/repository/profileRepository';
import { GetprofileDataUseCase } from '@/features/profile/domain/GetprofileDataUseCase';
import { recordStates } from '@/test/recordStates';
import { profileBloc } from './profileBloc';
import { SetProfileDataEvent, SetProfileDataEventWithoutImage } from './profileEvent';
import {
  ProfileLoadFailure,
  ProfileLoadInProgress,
  ProfileLoadSuccess,
  ProfilePhotoUploadInProgress,
  type profileState,
} from './profileState';

/**
 * Has the "blob:" form the real service demands of a picked file; the stub does not open it.
 */
const PICKED = 'blob:http://app.test/5d1c';
/**
 * Makes a new record on each call, so a test that checks identity has to keep the one it made.
 */
const saved = () => ProfileResponse.fromJson({ id: 101, full_name: 'Karim Adel Mansour' });

function makeBloc(addProfile: profileService['addProfile'] = async () => saved()) {
  // The read has no implementation because this bloc only sends updates.
  const service: profileService = { getUserProfile: vi.fn(), addProfile: vi.fn(addProfile) };
  const bloc = new profileBloc(
    new GetprofileDataUseCase(new profileRepositoryImpl(new profileRemoteDataSourceImpl(service))),
  );
  // Recording starts before an event is added, and the expected lists begin with the progress
  // state, not with ProfileInitial.
  const states = recordStates<profileState>(bloc);
  return { bloc, states, service };
}

const sentRecord = (service: profileService, call = 0) =>
  vi.mocked(service.addProfile).mock.calls[call][0]!;

beforeEach(() => {
  AppDataSingleTone.instance.userToken = 'token abc';
});
afterEach(() => AppDataSingleTone.instance.clear());

describe('profileBloc', () => {
  it('saves the names and e-mail with the modal loader, sending nothing else', async () => {
    const answer = saved();
    const { bloc, states, service } = makeBloc(async () => answer);
    bloc.add(new SetProfileDataEventWithoutImage('Karim', 'Adel Mansour', ''));
    await bloc.settled();

    expect(states).toEqual([new ProfileLoadInProgress(), new ProfileLoadSuccess(answer)]);
    // toEqual above accepts an equal copy, so this checks that the service's own object reaches
    // the state.
    expect((states[1] as ProfileLoadSuccess).profile).toBe(answer);
    expect(service.addProfile).toHaveBeenCalledWith(expect.any(ProfileResponse), 'token abc');
    const json = sentRecord(service).toJson();
    // Null members are the ones the service leaves out of the request. The empty e-mail is not
    // null and stays in the list, so a cleared e-mail is really sent.
    expect(Object.entries(json).filter(([, value]) => value !== null)).toEqual([
      ['full_name', 'Karim Adel Mansour'],
      ['email', ''],
    ]);
  });

  it('saves with a picked photo without the modal loader', async () => {
    const { bloc, states, service } = makeBloc();
    bloc.add(new SetProfileDataEvent('Karim', 'Mansour', 'k@example.com', PICKED));
    await bloc.settled();

    expect(states.map((state) => state.constructor)).toEqual([
      ProfilePhotoUploadInProgress,
      ProfileLoadSuccess,
    ]);
    expect(sentRecord(service)).toMatchObject({
      fullName: 'Karim Mansour',
      email: 'k@example.com',
      photo: PICKED,
    });
  });

  it('writes a one-word name without a space after it', async () => {
    const { bloc, service } = makeBloc();
    bloc.add(new SetProfileDataEventWithoutImage('Karim', '', 'k@example.com'));
    await bloc.settled();
    // The last name is empty here; a plain join with a space would give the name a trailing blank.
    expect(sentRecord(service).fullName).toBe('Karim');
  });

  // Each row holds a title, what the service rejects with and the text the failure state must
  // carry. The transport errors are failures of the call and bring their own text; the plain Error
  // in the last row is not one, so it ends in the bloc's catch and gets the general text.
  it.each<[string, unknown, string]>([
    [
      'a refusal, as its body',
      TransportError.status({
        status: 400,
        headers: {},
        body: { full_name: ['This field may not be blank.'] },
      }),
      '{full_name: [This field may not be blank.]}',
    ],
    [
      'an empty 500',
      TransportError.status({ status: 500, headers: {}, body: '' }),
      'The service answered with an error (500).',
    ],
    ['no connection', TransportError.connection(), ownTexts.connectionFailed.en],
    [
      'a picked file that cannot be read',
      new Error('The photo file could not be read'),
      'The profile could not be saved.',
    ],
  ])('reports a failed save with its text: %s', async (_, error, text) => {
    const { bloc, states } = makeBloc(async () => Promise.reject(error));
    bloc.add(new SetProfileDataEvent('Karim', 'Mansour', '', PICKED));
    await bloc.settled();
    expect(states).toEqual([new ProfilePhotoUploadInProgress(), new ProfileLoadFailure(text)]);
  });

  it('reports a save answered with no record with its own text', async () => {
    // The missing record becomes a left value with an empty message in the use case, and the
    // bloc's `||` then falls through to its own text.
    const { bloc, states } = makeBloc(async () => undefined as unknown as ProfileResponse);
    bloc.add(new SetProfileDataEventWithoutImage('Karim', 'Mansour', ''));
    await bloc.settled();
    expect(states.at(-1)).toEqual(new ProfileLoadFailure('The profile could not be saved.'));
  });

  it('reports a second failure with a photo again, so the editor shows it again', async () => {
    const { bloc, states } = makeBloc(async () => Promise.reject(TransportError.timeout()));
    bloc.add(new SetProfileDataEvent('Karim', 'Mansour', '', PICKED));
    await bloc.settled();
    bloc.add(new SetProfileDataEvent('Karim', 'Mansour', '', PICKED));
    await bloc.settled();
    // The two failures are equal in content, so this would find one if the bloc swallowed a state
    // equal to an earlier one.
    expect(states.filter((state) => state instanceof ProfileLoadFailure)).toHaveLength(2);
  });

  it('drops a second save while the first runs, and takes one after it', async () => {
    // Holds the resolvers of the saves still running, so the test decides when each is answered.
    const answers: ((profile: ProfileResponse) => void)[] = [];
    const { bloc, states, service } = makeBloc(
      () => new Promise<ProfileResponse>((resolve) => answers.push(resolve)),
    );
    bloc.add(new SetProfileDataEventWithoutImage('Karim', 'Mansour', ''));
    bloc.add(new SetProfileDataEvent('Karim', 'Mansour', '', PICKED));
    // Waiting until the service has been called proves the first save is in flight. The next event
    // then arrives in the middle of the call, while the one before arrived right behind the first
    // event.
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    bloc.add(new SetProfileDataEventWithoutImage('Karim', 'Mansour', ''));
    // Taking the resolver out empties the list, so the later wait for a length of 1 can only be
    // met by a new save.
    answers.shift()!(saved());
    await bloc.settled();
    expect(service.addProfile).toHaveBeenCalledTimes(1);
    expect(states.map((state) => state.constructor)).toEqual([
      ProfileLoadInProgress,
      ProfileLoadSuccess,
    ]);

    // The first save has settled, so the bloc is no longer busy and this event must reach the
    // service as its second call.
    bloc.add(new SetProfileDataEventWithoutImage('Karim', 'Mansour', ''));
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    answers.shift()!(saved());
    await bloc.settled();
    expect(service.addProfile).toHaveBeenCalledTimes(2);
  });
});
