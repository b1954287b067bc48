/*
 * Runs the editor in a real page stack, with the real bloc and the layers below it, over a stubbed
 * service and a fake photo picker. openEditor stores a profile, pushes the page and hands back the
 * push's promise, so a test can act on the page and then await the value it was popped with. The
 * bloc factory is registered once and closes over one shared service object, which is why its
 * mocks are reset before each test. The session is set up before each test and cleared after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppDataSingleTone } from '@/core/base/app/AppDataSingleTone';
import { EMPTY_PHOTO } from '@/core/base/app/ProfilePhotoSettings';
import { recordOf } from '@/core/common/models/PlainRecord';
import { ProfileResponse } from '@/core/common/models/ProfileResponse';
import { PageNavigator } from '@/core/common/navigation/PageNavigator';
import { PageStackView } from '@/core/common/navigation/PageStackView';
import { TransportError } from '@/core/common/network/TransportError';
import { ownTexts } from '@/core/language/ownTexts';
import { getIt } from '@/di/getIt';
import { installPlatformDoubles } from '@/di/platform';
import type { profileService } from '@/features/profile/data/remote/services/profileService';
import { profileRemoteDataSourceImpl } from '@/features/profile/data/remote/source/profileRemoteDataSource';
import { profileRepositoryImpl } from '@/features/profile/data/repository/profileRepository';
import { GetprofileDataUseCase } from '@/features/profile/domain/GetprofileDataUseCase';
import { profileBloc } from '@/features/profile/presentation/bloc/profileBloc';
import { AppStrings } from '@/resources/strings_generated';
import { FakePhotoPicker } from '@/test/FakePhotoPicker';
import { OverlayHost } from '@/utilities/overlay';
import { hideToast } from '@/utilities/toast';
import { NOTHING_CHANGED } from './editProfileForm';
import { EditProfileScreen } from './EditProfileScreen';

const PICKED = 'blob:http://app.test/picked';
// The profile pages' avatar for a profile without a photo, which the editor does not show.
vi.hoisted(() => vi.stubEnv('VITE_PLACEHOLDER_AVATAR_URL', 'https://avatars.example.com/a.png'));
/**
 * The default answer to a save; tests compare it by identity with the value the page pops.
 */
const saved = recordOf(ProfileResponse, { id: 101, fullName: 'Karim Adel Mansour' });
const service: profileService = { getUserProfile: vi.fn(), addProfile: vi.fn() };

/** The record the editor sent last. */
const sent = () => vi.mocked(service.addProfile).mock.lastCall![0]!;
/**
 * Gives null when no snack bar is up, where a getBy query would throw.
 */
const snackBar = () => screen.queryByRole('status');
/**
 * Finds the picture that carries the accessible name: the profile or picked photo when there is
 * one, otherwise the empty photo.
 */
const photo = () => screen.getByRole('img', { name: ownTexts.profilePhoto.en });
const save = () => fireEvent.click(screen.getByRole('button', { name: AppStrings.save }));

async function openEditor(profile: Partial<ProfileResponse>) {
  // The screen reads the profile once, when it mounts, so the record has to be in place before the
  // push.
  AppDataSingleTone.instance.user!.profile = recordOf(ProfileResponse, profile);
  const navigator = new PageNavigator();
  // A page underneath gives the editor something to pop back to.
  navigator.resetTo(<p>profile</p>);
  render(
    <>
      <PageStackView navigator={navigator} />
      <OverlayHost backGestures={navigator} />
    </>,
  );
  let result!: Promise<unknown>;
  // The push runs inside act so that React renders the new page. Its promise is carried out
  // through `result` and not awaited here, since it settles only when the editor is popped.
  act(() => {
    result = navigator.push(<EditProfileScreen />);
  });
  await screen.findByRole('heading', { name: AppStrings.editProfile });
  // In an object: an async function that answers a promise would wait for it.
  return { result };
}

beforeAll(() => {
  getIt.registerFactory(
    'profileBloc',
    () =>
      new profileBloc(
        new GetprofileDataUseCase(
          new profileRepositoryImpl(new profileRemoteDataSourceImpl(service)),
        ),
      ),
  );
});

let picker: FakePhotoPicker;
beforeEach(() => {
  AppDataSingleTone.instance.setUserType(true);
  AppDataSingleTone.instance.userToken = 'token abc';
  // The reset drops the recorded calls and also an implementation left by an earlier test, such as
  // one whose promise stays pending. The default answer therefore has to be set after it.
  vi.mocked(service.addProfile).mockReset().mockResolvedValue(saved);
  // A new picker for each test starts with no labels and no released paths.
  picker = new FakePhotoPicker();
  installPlatformDoubles({ photoPicker: picker });
});
afterEach(() => {
  // A snack bar left open could be found by the next test's query.
  hideToast();
  AppDataSingleTone.instance.clear();
});

describe('EditProfileScreen', () => {
  it('starts with every word after the first in the last name, and saves the name whole', async () => {
    const { result } = await openEditor({ fullName: 'Karim Adel Mansour', email: 'k@example.com' });
    expect(screen.getByPlaceholderText(AppStrings.firstName)).toHaveValue('Karim');
    // Only the first word goes to the first name. The two fields joined again give the stored
    // three-word name, so an untouched form sends the name unchanged.
    expect(screen.getByPlaceholderText(AppStrings.lastName)).toHaveValue('Adel Mansour');
    save();
    expect(await result).toBe(saved);
    expect(sent()).toMatchObject({ fullName: 'Karim Adel Mansour', email: 'k@example.com' });
    // Without a pick the photo is left out of the record, even though the rest is saved.
    expect(sent().photo).toBeUndefined();
  });

  it('shows a stored number of another shape and still saves', async () => {
    const { result } = await openEditor({
      fullName: 'Karim Mansour',
      phoneNumber: '+44 20 7946 0018',
    });
    const phone = screen.getByRole('textbox', { name: AppStrings.contactNumber });
    expect(phone).toHaveValue('+44 20 7946 0018');
    expect(phone).toHaveAttribute('readonly');
    save();
    expect(await result).toBe(saved);
    // The number is only displayed: its shape does not fail the form, and it is not part of the
    // update.
    expect(sent().phoneNumber).toBeUndefined();
  });

  it('refuses an empty name with the snack bar and sends nothing', async () => {
    // One word fills the first name alone, so the last name is empty and the form fails before an
    // event reaches the bloc.
    await openEditor({ fullName: 'Karim' });
    save();
    expect(snackBar()).toHaveTextContent(NOTHING_CHANGED);
    expect(screen.getByRole('alert')).toHaveTextContent(AppStrings.thisFieldRequired);
    expect(service.addProfile).not.toHaveBeenCalled();
  });

  it('keeps the photo picked before when a later pick is cancelled, and sends it', async () => {
    const { result } = await openEditor({
      fullName: 'Karim Mansour',
      photo: '/media/profiles/doctor.jpg',
    });
    const camera = screen.getByRole('button', { name: ownTexts.choosePhoto.en });
    fireEvent.click(camera);
    // Choosing settles the promise the page awaits, and act lets the resulting state change render
    // before the check.
    await act(async () => picker.choose(PICKED));
    expect(photo()).toHaveAttribute('src', PICKED);
    fireEvent.click(camera);
    await act(async () => picker.cancel());
    expect(photo()).toHaveAttribute('src', PICKED);
    // Two labels show that the second tap opened the picker too, so the unchanged photo comes from
    // the cancel and not from a tap without effect.
    expect(picker.labels).toEqual([AppStrings.uploadYourPhoto, AppStrings.uploadYourPhoto]);

    save();
    expect(await result).toBe(saved);
    expect(sent().photo).toBe(PICKED);
    // The path is released by the page's cleanup on unmount, which may come after the pop's
    // promise has settled, hence the wait. The cancelled pick added no path, so the list holds
    // one.
    await vi.waitFor(() => expect(picker.released).toEqual([PICKED]));
  });

  it.each([
    { name: 'a save without a new photo runs behind the modal loader', pick: false, loader: true },
    { name: 'a save with a new photo shows no modal loader', pick: true, loader: false },
  ])('$name', async ({ pick, loader }) => {
    // Keeps the resolver, so the save stays unanswered while the test looks at the page.
    let answer!: (profile: ProfileResponse) => void;
    vi.mocked(service.addProfile).mockImplementation(
      () => new Promise((resolve) => (answer = resolve)),
    );
    const { result } = await openEditor({ fullName: 'Karim Mansour' });
    if (pick) {
      fireEvent.click(screen.getByRole('button', { name: ownTexts.choosePhoto.en }));
      await act(async () => picker.choose(PICKED));
    }
    save();
    await vi.waitFor(() => expect(service.addProfile).toHaveBeenCalledOnce());
    // An empty act flushes updates still pending. Without it, the case that expects no loader
    // could pass just because the loader had not rendered yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('modal-loader') !== null).toBe(loader);
    await act(async () => answer(saved));
    expect(await result).toBe(saved);
    expect(screen.queryByTestId('modal-loader')).not.toBeInTheDocument();
  });

  it.each([
    {
      name: 'the profile photo over the empty photo',
      stored: 'http://127.0.0.1:8787/media/profiles/doctor.jpg',
      pictures: [EMPTY_PHOTO, 'http://127.0.0.1:8787/media/profiles/doctor.jpg'],
    },
    {
      name: 'the empty photo alone without a profile photo',
      stored: undefined,
      pictures: [EMPTY_PHOTO],
    },
  ])('shows $name', async ({ stored, pictures }) => {
    await openEditor({ fullName: 'Karim Mansour', photo: stored });
    // Both pictures share one parent, and querySelectorAll lists them in document order: the empty
    // photo first, the profile photo last.
    const frame = photo().parentElement!;
    expect([...frame.querySelectorAll('img')].map((image) => image.getAttribute('src'))).toEqual(
      pictures,
    );
    expect(photo()).toHaveAttribute('src', pictures.at(-1));
  });

  it('shows a failed save in the snack bar, stays open and saves again on the next tap', async () => {
    // Only the first call is refused; the second falls back to the default answer set before each
    // test.
    vi.mocked(service.addProfile).mockRejectedValueOnce(
      TransportError.status({
        status: 400,
        headers: {},
        body: { email: ['Enter a valid email address.'] },
      }),
    );
    // The unfinished e-mail gets past the form's own check, so the refusal comes from the service.
    const { result } = await openEditor({ fullName: 'Karim Mansour', email: 'karim@' });
    save();
    expect(await screen.findByRole('status')).toHaveTextContent(
      '{email: [Enter a valid email address.]}',
    );
    expect(screen.queryByTestId('modal-loader')).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: AppStrings.editProfile })).toBeInTheDocument();

    // The failure ended the first save, so the bloc takes this one instead of dropping it as a
    // repeat.
    save();
    expect(await result).toBe(saved);
    expect(service.addProfile).toHaveBeenCalledTimes(2);
  });

  it('closes with false and sends nothing', async () => {
    const { result } = await openEditor({ fullName: 'Karim Mansour' });
    act(() => fireEvent.click(screen.getByRole('button', { name: ownTexts.close.en })));
    // The promise still settles on a close, with false in place of a record.
    expect(await result).toBe(false);
    expect(service.addProfile).not.toHaveBeenCalled();
  });
});
