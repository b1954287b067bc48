import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppDataSingleTone } from '@/core/base/app/AppDataSingleTone';
import { CaseList } from '@/core/common/models/case_list';
import type { PreferenceStore } from '@/core/common/platform/PreferenceStore';
import { getIt } from '@/di/getIt';
import { LanguageManager } from '@/utilities/language_manager';
import { navigatorKey } from '@/utilities/navigator_key';
import { DashBoardModel } from '@/features/home/data/models/homeModel';
import { DashBoardLoadSuccess } from '@/features/home/presentation/bloc/homeState';
import { AppStrings } from '@/resources/strings_generated';
import { MainHomeWidget } from './MainHomeWidget';

const noPreferences: PreferenceStore = {
  getString: () => undefined,
  getBool: () => undefined,
  setString: async () => true,
  setBool: async () => true,
  remove: async () => true,
};

const success = () =>
  new DashBoardLoadSuccess(
    DashBoardModel.fromJson({ banner_images_ar: [], banner_images_en: [], total_point: 12.9 }),
    CaseList.fromJson({ result: [] }),
  );

const shownPoints = () =>
  screen.getByRole('group', { name: AppStrings.rewardPoints }).firstElementChild?.textContent;

beforeAll(() => {
  getIt.registerLazySingleton('LanguageManager', () => new LanguageManager(noPreferences));
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      disconnect() {}
    },
  );
});

beforeEach(() => {
  AppDataSingleTone.instance.setUserType(true);
  AppDataSingleTone.instance.points = 12;
});

describe('MainHomeWidget points', () => {
  it("shows the login state's points and leaves them as they are when the tab is built again", () => {
    const state = success();
    const first = render(<MainHomeWidget success={state} />);
    expect(shownPoints()).toBe('12');
    first.unmount();

    AppDataSingleTone.instance.points = 4;
    render(<MainHomeWidget success={state} />);
    expect(shownPoints()).toBe('4');
    expect(AppDataSingleTone.instance.points).toBe(4);
  });

  it('shows the balance left after the redeem page closes', async () => {
    navigatorKey.resetTo(<MainHomeWidget success={success()} />);
    render(navigatorKey.pages[0].element);
    fireEvent.click(screen.getByRole('button', { name: /Redeem_Now/ }));
    expect(navigatorKey.pages).toHaveLength(2);
    AppDataSingleTone.instance.points = 2;
    await act(async () => navigatorKey.pop());
    expect(shownPoints()).toBe('2');
  });
});
