/*
 * Draws the user's cases and turns bloc states into feedback. Mounting sends a `LoadCasesEvent`;
 * the list itself is read from the bloc's own `caseList` store, while the state stream decides
 * only the loading dialog, toasts and the success dialog. Cards ask for records through a context
 * function, which comes back to the same bloc as a `PostCaseEvent`.
 */
import { useState, useSyncExternalStore } from 'react';
import { useBlocListener, useBlocState, useScreenBloc } from '@/core/base/bloc/bloc_react';
import type { Case } from '@/core/common/models/case_list';
import { CaseVerticalItem } from '@/core/common/ui/CasesWidgets/CaseVerticalItem';
import { RecordsRequestProvider } from '@/core/common/ui/CasesWidgets/RecordsRequest';
import { showAnimatedDialog } from '@/core/common/ui/dialogs/showAnimatedDialog';
import { WindowedList } from '@/core/common/ui/lists/WindowedList';
import { LoadingDialog } from '@/core/common/ui/loaders/LoadingDialog';
import { RoundedContainer } from '@/core/common/ui/rounded_container/RoundedContainer';
import { StackLayout } from '@/core/common/ui/StackLayout';
import { layout } from '@/core/common/ui/theme/layout';
import { palette } from '@/core/common/ui/theme/palette';
import { getIt } from '@/di/getIt';
import { LoadCasesEvent, PostCaseEvent } from '@/features/cases/presentation/bloc/casesEvent';
import {
  type casesState,
  ErrorMessagesCasesState,
  LoadingCasesState,
  PostedCasesState,
} from '@/features/cases/presentation/bloc/casesState';
import { AppStrings } from '@/resources/strings_generated';
import { showShortToast } from '@/utilities/toast';
import './CasesScreen.css';

/** A card and the gap below it. */
const CASE_ROW_HEIGHT = 150;

/**
 * Handles the one-time effects of a state, kept apart from rendering so that a re-render does not
 * repeat a toast or dialog. Other states pass through with no effect.
 */
function onNewState(state: casesState): void {
  if (state instanceof ErrorMessagesCasesState) showShortToast(state.errorMessage);
  if (state instanceof PostedCasesState) {
    void showAnimatedDialog({ kind: 'success', body: AppStrings.requestHasBeenSubmitted });
  }
}

/**
 * Cases without an id all get the same empty key, so the list can tell rows apart only when ids
 * are present and distinct.
 */
const caseKey = (item: Case) => item.id ?? '';

/** The cases tab: one card per case of the user, newest first. */
export function CasesScreen() {
  // The first function supplies the bloc, the second sends it the initial load.
  const bloc = useScreenBloc(
    () => getIt.get('casesBloc'),
    (bloc) => bloc.add(new LoadCasesEvent()),
  );
  const state = useBlocState(bloc);
  useBlocListener(bloc, onNewState);
  // The lazy `useState` initialiser keeps one function across renders, so the provider's value
  // stays identical and a state change alone does not re-render the context's consumers.
  const [requestRecords] = useState(() => (caseId: string) => bloc.add(new PostCaseEvent(caseId)));
  // React compares snapshots by identity, so a new list must arrive as a new `caseList` object;
  // changing the old one in place would not be drawn. `subscribeToCaseList` is handed over bare
  // and must work without being called on the bloc.
  const caseList = useSyncExternalStore(bloc.subscribeToCaseList, () => bloc.caseList);
  // An absent result counts as empty, and an empty list draws no `WindowedList`. Loading is tested
  // separately below, so cards already loaded stay visible under the dialog.
  const cases = caseList.result ?? [];
  return (
    <RecordsRequestProvider value={requestRecords}>
      <RoundedContainer
        color={palette.lightGrey}
        topOffset={layout.tabPanelTop}
        className="cases-screen"
      >
        <StackLayout>
          {cases.length > 0 && (
            <WindowedList
              className="cases-screen__list"
              items={cases}
              itemHeight={CASE_ROW_HEIGHT}
              itemKey={caseKey}
              renderItem={(item) => (
                <div className="cases-screen__row">
                  <CaseVerticalItem item={item} />
                </div>
              )}
            />
          )}
          {state instanceof LoadingCasesState && <LoadingDialog />}
        </StackLayout>
      </RoundedContainer>
    </RecordsRequestProvider>
  );
}
