/*
 * Checks the shared login state, the makers that build a profile page for each user kind, and the
 * language lookup. The login tests write to the one shared instance and read it back, so it is
 * cleared after each test. The maker tests mostly inspect the returned React element without
 * drawing it; one puts the page on a navigator and renders it to see the name.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Doctor } from '@/core/base/data/models/Doctor';
import { PatientUser } from '@/core/base/data/models/PatientUser';
import { DoctorWidgetManager } from '@/core/base/ui/DoctorWidgetManager';
import { PatientWidgetManager } from '@/core/base/ui/PatientWidgetManager';
import { DoctorProfileWidget } from '@/core/base/ui/profile/DoctorProfileWidget';
import { PatientProfileWidget } from '@/core/base/ui/profile/PatientProfileWidget';
import { ProfileResponse } from '@/core/common/models/ProfileResponse';
import { PageNavigator } from '@/core/common/navigation/PageNavigator';
import { PageStackView } from '@/core/common/navigation/PageStackView';
import { debugLines } from '@/test/debugLines';
import { AppDataSingleTone } from './AppDataSingleTone';
import { getCurrentLanguage } from './getCurrentLanguage';

// The instance outlives a test, so without this a user set by one would still be signed in for the
// next.
afterEach(() => AppDataSingleTone.instance.clear());

describe('AppDataSingleTone', () => {
  it('is empty before anyone signs in', () => {
    expect(AppDataSingleTone.instance).toMatchObject({
      user: undefined,
      userToken: undefined,
      points: undefined,
    });
  });

  // The flag picks both parts together: a doctor must not end up with the patient's page maker, or
  // the reverse.
  it.each([
    [true, Doctor, DoctorWidgetManager],
    [false, PatientUser, PatientWidgetManager],
  ])('setUserType(%s) makes the user kind and its maker', (isDoctor, userKind, manager) => {
    AppDataSingleTone.instance.setUserType(isDoctor);
    expect(AppDataSingleTone.instance.user).toBeInstanceOf(userKind);
    expect(AppDataSingleTone.instance.widgetManager).toBeInstanceOf(manager);
  });

  it('gives a fresh doctor without a profile on a second setUserType(true)', () => {
    const state = AppDataSingleTone.instance;
    state.setUserType(true);
    const first = state.user;
    first!.profile = new ProfileResponse();
    state.setUserType(true);
    // Choosing the same kind again still replaces the user, so the profile set on the first doctor
    // cannot carry over to the second.
    expect(state.user).not.toBe(first);
    expect(state.user?.profile).toBeUndefined();
  });

  it('clear() empties token, user, maker and points', () => {
    const state = AppDataSingleTone.instance;
    state.setUserType(true);
    state.userToken = 'token abc';
    // Set to a real value first, so that finding `undefined` afterwards shows that `clear()`
    // removed it.
    state.points = 40;
    state.clear();
    expect(state).toMatchObject({
      user: undefined,
      widgetManager: undefined,
      userToken: undefined,
      points: undefined,
    });
  });
});

describe('profile-page makers', () => {
  // The page's layout comes on demand; fetched once here, the page draws without waiting for it.
  beforeAll(async () => {
    await import('@/core/base/ui/profile/ProfilePage');
  });
  const profile = Object.assign(new ProfileResponse(), { fullName: 'Dr. Nour Kamal' });

  it('passes the back action to the doctor page', () => {
    const onBack = vi.fn();
    const page = new DoctorWidgetManager().getUserProfileWidget(onBack, profile);
    expect(page.type).toBe(DoctorProfileWidget);
    // The whole props object is compared, so an extra or a lost prop fails as well.
    expect(page.props).toEqual({ profile, onBack });
  });

  it('drops the back action for the patient page', () => {
    const page = new PatientWidgetManager().getUserProfileWidget(vi.fn(), profile);
    expect(page.type).toBe(PatientProfileWidget);
    // A back action is passed in, yet the props hold the profile alone.
    expect(page.props).toEqual({ profile });
  });

  it('shows the profile name', async () => {
    const navigator = new PageNavigator();
    navigator.resetTo(new PatientWidgetManager().getUserProfileWidget(vi.fn(), profile));
    render(<PageStackView navigator={navigator} />);
    // Waits for the heading instead of reading it at once, as the page may appear after the first
    // render.
    expect(await screen.findByRole('heading', { name: 'Dr. Nour Kamal' })).toBeInTheDocument();
  });
});

describe('getCurrentLanguage', () => {
  // Both separators are covered, and a locale without a region is its own language: "ar_EG" and
  // "ar-EG" give "ar", "fr" stays "fr".
  it.each([
    ['ar_EG', 'ar'],
    ['ar-EG', 'ar'],
    ['en_US', 'en'],
    ['fr', 'fr'],
  ])('answers the language of %s', (locale, language) => {
    expect(getCurrentLanguage(locale)).toBe(language);
    // One call logs exactly one debug line, with the short language and not the full locale.
    expect(debugLines('debug')).toEqual([`App Language is ${language}`]);
  });

  it('reads the browser language by default', () => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('ar-EG');
    expect(getCurrentLanguage()).toBe('ar');
  });
});
