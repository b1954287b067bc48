import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppDataSingleTone } from '@/core/base/app/AppDataSingleTone';
import { EMPTY_PHOTO } from '@/core/base/app/ProfilePhotoSettings';
import { recordOf } from '@/core/common/models/PlainRecord';
import { ProfileResponse } from '@/core/common/models/ProfileResponse';
import { PageNavigator } from '@/core/common/navigation/PageNavigator';
import { pages } from '@/core/common/navigation/pages';
import { PageStackView } from '@/core/common/navigation/PageStackView';
import { ownTexts } from '@/core/language/ownTexts';
import { AppStrings } from '@/resources/strings_generated';
import { NO_NAME } from './CommonProfileWidgets';

// A placeholder avatar of its own, told apart from the packaged empty photo under every photo.
const PLACEHOLDER_AVATAR = vi.hoisted(() => {
  // Hoisted code runs before the imports, so the variable is already stubbed when an imported
  // module reads it while loading.
  const address = 'https://avatars.example.com/placeholder.png';
  vi.stubEnv('VITE_PLACEHOLDER_AVATAR_URL', address);
  return address;
});

const stored = recordOf(ProfileResponse, {
  id: 101,
  fullName: 'Karim Adel Mansour',
  email: 'karim.mansour@example.com',
  phoneNumber: '01000000001',
  photo: 'http://127.0.0.1:8787/media/profiles/doctor.jpg',
});

/**
 * Looks a line up by the accessible name of its group, so a caption and its value are checked
 * together.
 */
const field = (caption: string) => screen.getByRole('group', { name: caption });
const photo = () => screen.getByRole('img', { name: ownTexts.profilePhoto.en });

/** The profile page of the signed-in user's kind, pushed over a first page; answers its result. */
async function openProfile(isDoctor: boolean, onBack = vi.fn()) {
  // This comes first because the next lines assert that the user and the widget manager exist.
  AppDataSingleTone.instance.setUserType(isDoctor);
  AppDataSingleTone.instance.user!.profile = stored;
  const navigator = new PageNavigator();
  navigator.resetTo(<p>home</p>);
  render(<PageStackView navigator={navigator} />);
  // Assigned inside the act callback; the promise settles once the pushed page is closed.
  let result!: Promise<unknown>;
  act(() => {
    result = navigator.push(
      AppDataSingleTone.instance.widgetManager!.getUserProfileWidget(onBack, stored),
    );
  });
  // The layout is loaded lazily, so the heading may appear only after a further turn.
  await screen.findByRole('heading', { name: AppStrings.myProfile });
  return { navigator, result, onBack };
}

/** The profile page as the more tab opens it: the profile screen, drawn from the login state. */
async function openOwnProfile() {
  AppDataSingleTone.instance.setUserType(true);
  AppDataSingleTone.instance.user!.profile = stored;
  const navigator = new PageNavigator();
  navigator.resetTo(<p>home</p>);
  render(<PageStackView navigator={navigator} />);
  // The void keeps the callback from returning the push promise, which act would take as
  // asynchronous work to wait for, although it settles only when the page closes.
  act(() => void navigator.push(pages.profile()));
  await screen.findByRole('heading', { name: AppStrings.myProfile });
  return navigator;
}

// The page's layout comes on demand; fetched once here, the pages draw without waiting for it.
beforeAll(async () => {
  // Later imports of the same module are answered from the module cache.
  await import('./ProfilePage');
});
beforeEach(() => {
  // The page calls the maker through the pages object at click time, so spying on that object is
  // enough to swap the editor.
  vi.spyOn(pages, 'editProfile').mockImplementation(() => <p>editor</p>);
});
afterEach(() => AppDataSingleTone.instance.clear());

describe('profile pages', () => {
  it('show the photo, name, id, e-mail and phone number of the profile', async () => {
    await openProfile(true);
    expect(photo()).toHaveAttribute('src', stored.photo);
    expect(screen.getByRole('heading', { name: 'Karim Adel Mansour' })).toBeInTheDocument();
    expect(screen.getByText('ID: 101')).toBeInTheDocument();
    expect(field(AppStrings.name)).toHaveTextContent('Karim Adel Mansour');
    expect(field(AppStrings.email)).toHaveTextContent('karim.mansour@example.com');
    expect(field(AppStrings.contactNumber)).toHaveTextContent('01000000001');
  });

  it("runs the doctor's back action", async () => {
    const { onBack, navigator } = await openProfile(true);
    fireEvent.click(screen.getByRole('button', { name: AppStrings.back }));
    expect(onBack).toHaveBeenCalledOnce();
    // The mocked action does not pop, so the home page and the profile page both stay on the
    // stack.
    expect(navigator.pages).toHaveLength(2);
  });

  it("closes the patient's page with false, without the back action it was given", async () => {
    const { onBack, result } = await openProfile(false);
    act(() => fireEvent.click(screen.getByRole('button', { name: AppStrings.back })));
    // The awaited value is what the page was popped with, here false and not undefined.
    expect(await result).toBe(false);
    expect(onBack).not.toHaveBeenCalled();
  });

  it('shows the record a save answers, and keeps it in the login state', async () => {
    const navigator = await openOwnProfile();
    fireEvent.click(screen.getByRole('button', { name: AppStrings.editProfile }));
    expect(await screen.findByText('editor')).toBeInTheDocument();
    const saved = recordOf(ProfileResponse, {
      id: 101,
      fullName: 'Karim Mansour',
      photo: 'http://127.0.0.1:8787/uploads/profile/5e1f.png',
    });
    // The asynchronous act lets the code waiting on the push go on and store the record before the
    // checks below.
    await act(async () => navigator.pop(saved));

    expect(AppDataSingleTone.instance.user?.profile).toBe(saved);
    expect(screen.getByRole('heading', { name: 'Karim Mansour' })).toBeInTheDocument();
    expect(photo()).toHaveAttribute('src', saved.photo);
    // The saved record has no e-mail, so the group's text is the caption alone, with an empty
    // value after it.
    expect(field(AppStrings.email).textContent).toBe(AppStrings.email);
  });

  // Both answers are falsy, which the page takes as no save.
  it.each([false, undefined])(
    'leaves all as it was when the editor closes with %s',
    async (answer) => {
      const { navigator } = await openProfile(true);
      fireEvent.click(screen.getByRole('button', { name: AppStrings.editProfile }));
      await screen.findByText('editor');
      await act(async () => navigator.pop(answer));
      expect(AppDataSingleTone.instance.user?.profile).toBe(stored);
      expect(screen.getByRole('heading', { name: 'Karim Adel Mansour' })).toBeInTheDocument();
    },
  );

  it('shows "No Name", an empty name line and the placeholder avatar over the empty photo for a bare profile', async () => {
    AppDataSingleTone.instance.setUserType(true);
    const navigator = new PageNavigator();
    navigator.resetTo(
      AppDataSingleTone.instance.widgetManager!.getUserProfileWidget(
        vi.fn(),
        new ProfileResponse(),
      ),
    );
    render(<PageStackView navigator={navigator} />);
    // The profile has no members at all, so the heading falls back while the name line below stays
    // blank.
    expect(await screen.findByRole('heading', { name: NO_NAME })).toBeInTheDocument();
    expect(field(AppStrings.name).textContent).toBe(AppStrings.name);
    expect(photo()).toHaveAttribute('src', PLACEHOLDER_AVATAR);
    const frame = photo().parentElement!;
    // Document order matters here: the empty photo comes first and the avatar is laid over it. The
    // role query accepts a single match, so only one of the two carries the photo's name at a
    // time.
    expect([...frame.querySelectorAll('img')].map((image) => image.getAttribute('src'))).toEqual([
      EMPTY_PHOTO,
      PLACEHOLDER_AVATAR,
    ]);
    // An avatar that cannot be loaded leaves the empty photo in its place.
    fireEvent.error(photo());
    expect(photo()).toHaveAttribute('src', EMPTY_PHOTO);
  });
});
