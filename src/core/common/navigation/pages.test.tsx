/*
 * Checks two promises of the page catalogue: the type that push answers for a page, and that
 * fetching a page's code also brings its feature's registry recipes. The first is a matter for the
 * type checker, as the pushed elements are never drawn. The second loads the real modules afresh
 * for each row and compares the registry before and after a prefetch.
 */
import { beforeEach, describe, expect, expectTypeOf, it, vi } from 'vitest';
import type { Patient } from '@/core/common/models/Patient';
import type { ProfileResponse } from '@/core/common/models/ProfileResponse';
import type { RegistryTypes } from '@/di/getIt';
import { serveAppAssets } from '@/test/assetFetch';
import { PageNavigator } from './PageNavigator';
import { pages } from './pages';

describe('what a page is popped with', () => {
  it('is the type its entry declares, or undefined when it goes without one', () => {
    const navigator = new PageNavigator();
    expectTypeOf(navigator.push(pages.addPatient())).resolves.toEqualTypeOf<
      Patient | false | undefined
    >();
    expectTypeOf(navigator.push(pages.barCodeScanner())).resolves.toEqualTypeOf<
      string | undefined
    >();
    expectTypeOf(navigator.push(pages.editProfile())).resolves.toEqualTypeOf<
      ProfileResponse | false | undefined
    >();
    expectTypeOf(navigator.push(pages.redeem())).resolves.toEqualTypeOf<false | undefined>();
    // This entry declares no result, so its type falls back to undefined, while an element from
    // outside the catalogue answers unknown.
    expectTypeOf(navigator.push(pages.referPatient())).resolves.toEqualTypeOf<undefined>();
    expectTypeOf(navigator.push(<p>any page</p>)).resolves.toEqualTypeOf<unknown>();
  });
});

describe("a page's feature wiring", () => {
  // Each case starts from a registry that no page has brought anything into yet.
  beforeEach(() => {
    // Several pages share a recipe module, such as onboarding, more, settings and about. With the
    // modules kept, an earlier row would have registered the token already and the later one would
    // prove nothing.
    vi.resetModules();
    localStorage.clear();
    serveAppAssets();
  });

  it.each<{ name: string; page: keyof typeof pages; token: keyof RegistryTypes }>([
    { name: 'the sign-up page', page: 'signUp', token: 'signUpBloc' },
    { name: 'the code page', page: 'otp', token: 'OtpBloc' },
    {
      name: 'the password recovery',
      page: 'forgetPasswordViaPhoneNumber',
      token: 'ForgetPasswordViaPhoneNumberBloc',
    },
    { name: 'the password change', page: 'resetPassword', token: 'ResetPasswordBloc' },
    { name: 'the onboarding pages', page: 'onboarding', token: 'OnboardingBloc' },
    { name: 'the home shell', page: 'home', token: 'homeBloc' },
    { name: 'the cases tab', page: 'casesTab', token: 'casesBloc' },
    { name: 'the branches tab', page: 'contactsTab', token: 'contactsBloc' },
    { name: 'the more tab', page: 'moreTab', token: 'moreBloc' },
    { name: 'the settings page', page: 'settings', token: 'settingBloc' },
    { name: 'the about page', page: 'about', token: 'aboutBloc' },
    { name: 'the case detail', page: 'caseDetail', token: 'CaseDetailBloc' },
    { name: 'the add-patient form', page: 'addPatient', token: 'addPatientBloc' },
    { name: 'the referral wizard', page: 'referPatient', token: 'ReferPatientBloc' },
    { name: 'the profile editor', page: 'editProfile', token: 'profileBloc' },
    { name: 'the redeem page', page: 'redeem', token: 'redeemBloc' },
  ])('comes with the code of $name', async ({ page, token }) => {
    // These imports come after the reset, so they share one new registry. The catalogue imported
    // at the top belongs to the older modules and serves only for types here.
    const { configure } = await import('@/di/injection');
    const { getIt } = await import('@/di/getIt');
    const catalogue = await import('./pages');
    await configure();
    // Shows that the general setup alone does not provide the token, so its later presence comes
    // from the page.
    expect(() => getIt.get(token)).toThrow("page catalogue's entry");

    // This prefetch returns nothing to await and hides a failed fetch, so the test polls the
    // registry, and a failure shows as a timeout.
    catalogue.pages[page].prefetch();

    // The screen's code may take a while to arrive on a loaded machine.
    await vi.waitFor(() => expect(getIt.get(token)).toBeDefined(), { timeout: 15_000 });
  });
});
