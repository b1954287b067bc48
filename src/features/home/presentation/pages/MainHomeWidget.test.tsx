/*
 * Renders the home tab and checks which reward points it shows. `AppDataSingleTone.instance` is
 * the state shared by the tests and the widget: a test changes the balance there, directly or
 * through a redeem call answered by the fake centre, and then reads the figure back from the page.
 * The language manager has to be registered before the first render, because the widget takes it
 * from `getIt`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppDataSingleTone } from '@/core/base/app/AppDataSingleTone';
import { CaseList } from '@/core/common/models/case_list';
import { NavigatorProvider } from '@/core/common/navigation/NavigatorContext';
import { PageNavigator } from '@/core/common/navigation/PageNavigator';
import { pages } from '@/core/common/navigation/pages';
import { PageStackView } from '@/core/common/navigation/PageStackView';
import { getIt } from '@/di/getIt';
import { DashBoardModel } from '@/features/home/data/models/homeModel';
import { redeemParams } from '@/features/redeem/domain/redeemParams';
import { AppStrings } from '@/resources/strings_generated';
import { type FakeAnswer, fakeCentre, json, text } from '@/test/fakeCentre';
import { redeemChain } from '@/test/featureChains';
import { noPreferences } from '@/test/noPreferences';
import { LanguageManager } from '@/utilities/language_manager';
import { MainHomeWidget } from './MainHomeWidget';

const loaded = () => ({
  model: DashBoardModel.fromJson({ banner_images_ar: [], banner_images_en: [], total_point: 12.9 }),
  caseList: CaseList.fromJson({ result: [] }),
});

/**
 * The group holds the figure first and its caption second, so the first child is the number alone.
 */
const shownPoints = () =>
  screen.getByRole('group', { name: AppStrings.rewardPoints }).firstElementChild?.textContent;

beforeAll(() => {
  getIt.registerLazySingleton('LanguageManager', () => new LanguageManager(noPreferences));
  // Neither method calls back, so no size change is ever reported to the widgets.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      disconnect() {}
    },
  );
});

// The instance outlives each test, so the user's kind and the balance are set again here; a 4 or 2
// left by one test would otherwise be the next one's start.
beforeEach(() => {
  AppDataSingleTone.instance.setUserType(true);
  AppDataSingleTone.instance.points = 12;
});

describe('MainHomeWidget points', () => {
  it("shows the login state's points and leaves them as they are when the tab is built again", () => {
    const state = loaded();
    const navigator = new PageNavigator();
    const tab = () => (
      <NavigatorProvider navigator={navigator}>
        <MainHomeWidget {...state} />
      </NavigatorProvider>
    );
    const first = render(tab());
    expect(shownPoints()).toBe('12');
    // With two tabs on the page `getByRole` would find two groups and throw.
    first.unmount();

    // The model still carries 12.9, so a 4 can only come from the login state.
    AppDataSingleTone.instance.points = 4;
    render(tab());
    expect(shownPoints()).toBe('4');
    expect(AppDataSingleTone.instance.points).toBe(4);
  });

  it('shows the balance left after the redeem page closes', async () => {
    vi.spyOn(pages, 'redeem').mockImplementation(() => <h1>{AppStrings.redeemOffers}</h1>);
    const navigator = new PageNavigator();
    navigator.resetTo(<MainHomeWidget {...loaded()} />);
    render(<PageStackView navigator={navigator} />);
    fireEvent.click(screen.getByRole('button', { name: /Redeem_Now/ }));
    expect(navigator.pages).toHaveLength(2);
    expect(navigator.pages[1].transition).toBe('fade');
    expect(
      await screen.findByRole('heading', { name: AppStrings.redeemOffers }),
    ).toBeInTheDocument();
    // Written while the redeem page is still on top, before the pop brings the home page back.
    AppDataSingleTone.instance.points = 2;
    await act(async () => navigator.pop());
    expect(shownPoints()).toBe('2');
  });
});

describe('MainHomeWidget points while the redeem page is on top', () => {
  it.each<{ name: string; answer: FakeAnswer; outcome: string; shown: string }>([
    {
      name: 'a redemption the service takes',
      answer: json({ user_redeem: 3, doctor_points: 4.5 }),
      outcome: 'taken',
      shown: '4',
    },
    {
      name: 'a redemption the service refuses',
      answer: text('{"error": "Not enough points"}', 400),
      outcome: 'refused',
      shown: '12',
    },
  ])('follow $name at once', async ({ answer, outcome, shown }) => {
    const centre = fakeCentre();
    centre.answer('/api_mobile/redeem_post/', answer);
    AppDataSingleTone.instance.userToken = 'token abc';
    render(
      <NavigatorProvider navigator={new PageNavigator()}>
        <MainHomeWidget {...loaded()} />
      </NavigatorProvider>,
    );
    expect(shownPoints()).toBe('12');
    const redeemed = redeemChain(centre.client).useCase.call(new redeemParams(1, true));
    await act(async () => {
      // Both endings become a word, so a refused call is compared like a taken one instead of
      // failing the test by its rejection.
      expect(
        await redeemed.then(
          () => 'taken',
          () => 'refused',
        ),
      ).toBe(outcome);
    });
    // The answered 4.5 is shown as 4; a refusal leaves the starting 12.
    expect(shownPoints()).toBe(shown);
  });
});
