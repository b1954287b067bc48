import { type ReactNode, startTransition, useEffect, useState } from 'react';
import { FABBottomAppBar, type FABBottomAppBarItem } from '@/components/FABBottomAppBar';
import { FloatingActionButton } from '@/components/FloatingActionButton';
import { useLoginState } from '@/core/base/app/useLoginState';
import { useBlocListener, useBlocState, useScreenBloc } from '@/core/base/bloc/bloc_react';
import { Doctor } from '@/core/base/data/models/Doctor';
import type { CaseList } from '@/core/common/models/case_list';
import { useNavigator } from '@/core/common/navigation/NavigatorContext';
import { PageLoadBoundary } from '@/core/common/navigation/PageLoadBoundary';
import { pages, prefetchWhenIdle } from '@/core/common/navigation/pages';
import { prepareCaseDateTimeFormats } from '@/core/common/ui/CasesWidgets/caseTime';
import { AddIcon } from '@/core/common/ui/icons/KitIcons';
import { Loader } from '@/core/common/ui/loaders/Loader';
import { LoadingDialog } from '@/core/common/ui/loaders/LoadingDialog';
import { StackLayout } from '@/core/common/ui/StackLayout';
import { FailurePage } from '@/core/common/ui/status_pages/FailurePage';
import { palette } from '@/core/common/ui/theme/palette';
import { ownText } from '@/core/language/ownText';
import { getIt } from '@/di/getIt';
import type { DashBoardModel } from '@/features/home/data/models/homeModel';
import { DashBoardEvent } from '@/features/home/presentation/bloc/homeEvent';
import {
  DashBoardCasesInProgress,
  DashBoardLoadFailure,
  DashBoardLoadSuccess,
} from '@/features/home/presentation/bloc/homeState';
import { AppStrings } from '@/resources/strings_generated';
import { whenIdle } from '@/utilities/whenIdle';
import { MainHomeWidget } from './MainHomeWidget';
import './HomeShell.css';

function tabItems(): FABBottomAppBarItem[] {
  return [
    { text: AppStrings.home, iconName: 'ic_home.svg' },
    { text: AppStrings.cases, iconName: 'ic_cases.svg' },
    { text: AppStrings.contacts, iconName: 'ic_contacts.svg' },
    { text: AppStrings.more, iconName: 'ic_more.svg' },
  ];
}

function tabElement(index: number, model: DashBoardModel, caseList?: CaseList): ReactNode {
  switch (index) {
    case 0:
      return <MainHomeWidget model={model} caseList={caseList} />;
    case 1:
      return pages.casesTab();
    case 2:
      return pages.contactsTab();
    case 3:
      return pages.moreTab();
    default:
      return null;
  }
}

/** The shell every sign-in leads to: the header, the current tab and the bottom bar. */
export function HomeShell() {
  const bloc = useScreenBloc(
    () => getIt.get('homeBloc'),
    (bloc) => bloc.add(new DashBoardEvent()),
  );
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  useBlocListener(bloc, () => Loader.hideLoadingDialog());
  const isDoctor = useLoginState((state) => state.user instanceof Doctor);
  const loaded = state instanceof DashBoardLoadSuccess;
  const model = loaded || state instanceof DashBoardCasesInProgress ? state.model : undefined;
  // What a user opens from here next: its code comes once the home tab is drawn, never queued
  // ahead of the home's own calls on a slow network; the case page's date formatters are made
  // while those calls run.
  useEffect(() => {
    if (!loaded) return undefined;
    const likely = [
      pages.casesTab,
      pages.caseDetail,
      pages.caseDetailWithRecords,
      pages.contactsTab,
      pages.moreTab,
    ];
    return prefetchWhenIdle(...(isDoctor ? [...likely, pages.referPatient] : likely));
  }, [isDoctor, loaded]);
  useEffect(
    () => whenIdle(() => prepareCaseDateTimeFormats(getIt.get('LanguageManager').currentLanguage)),
    [],
  );
  // Each selection makes the tab anew (a new key); the same tab again keeps it.
  const [tab, setTab] = useState({ index: 0, key: 0 });

  if (state instanceof DashBoardLoadFailure) {
    return (
      <FailurePage message={state.errorMessage} onRetry={() => bloc.add(new DashBoardEvent())} />
    );
  }

  // The bar shows the tap at once; the tab is built after that frame, in slices that leave the
  // page free to answer the next tap.
  const selectTab = (index: number) => {
    startTransition(() =>
      setTab((shown) => (index === shown.index ? shown : { index, key: shown.key + 1 })),
    );
  };

  // Once the dashboard has come the home is laid out unseen under the loading page, so that the
  // case list's answer only has the latest cases left to draw; the same elements stay on the page.
  return (
    <>
      {model && (
        <div className="home-shell" hidden={!loaded} inert={!loaded}>
          <StackLayout className="home-shell__body">
            <header className="home-shell__header">
              <img
                className="home-shell__logo"
                src="assets/images/devo_logo.png"
                width={104}
                height={33}
                alt="Radvix Devo"
              />
            </header>
            <main key={tab.key} className="home-shell__tab" data-tab={tab.index}>
              <PageLoadBoundary inPanel>
                {tabElement(tab.index, model, loaded ? state.caseList : undefined)}
              </PageLoadBoundary>
            </main>
          </StackLayout>
          <FABBottomAppBar
            label={ownText('appSections')}
            items={tabItems()}
            centerItemText={AppStrings.referPatient}
            onTabSelected={selectTab}
            selectFirstTab
            showCentreGap={isDoctor}
            dockedButton={
              isDoctor ? (
                <FloatingActionButton
                  icon={<AddIcon color={palette.white} />}
                  label={AppStrings.referPatient}
                  onPressed={() => void navigator.push(pages.referPatient())}
                  color={palette.brandOrange}
                />
              ) : undefined
            }
          />
        </div>
      )}
      {!loaded && <LoadingDialog />}
    </>
  );
}
