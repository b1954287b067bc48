/*
 * Shows the branches tab as one of three views chosen by the bloc's state: the list, a failure
 * page with a retry, or a loader. Mounting sends the first `ContactsEvent` and the retry sends
 * another, so both take the same path through the bloc.
 */
import { useBlocState, useScreenBloc } from '@/core/base/bloc/bloc_react';
import { Loader } from '@/core/common/ui/loaders/Loader';
import { RoundedContainer } from '@/core/common/ui/rounded_container/RoundedContainer';
import { FailurePage } from '@/core/common/ui/status_pages/FailurePage';
import { layout } from '@/core/common/ui/theme/layout';
import { palette } from '@/core/common/ui/theme/palette';
import { getIt } from '@/di/getIt';
import { ContactsEvent } from '@/features/contacts/presentation/bloc/contactsEvent';
import {
  ContactsLoadFailure,
  ContactsLoadSuccess,
  type contactsState,
} from '@/features/contacts/presentation/bloc/contactsState';
import { ContactsWidget } from '@/features/contacts/presentation/widgets/ContactsWidget';
import './ContactsScreen.css';

/**
 * Picks the view by the state's class. The loader is the fallback, so it covers the initial state
 * as well as a load in progress, and a retry replaces the failure page with it.
 */
function TabContent({
  state,
  retry,
}: {
  readonly state: contactsState;
  readonly retry: () => void;
}) {
  if (state instanceof ContactsLoadSuccess) return <ContactsWidget response={state.response} />;
  if (state instanceof ContactsLoadFailure) {
    return <FailurePage message={state.errorMessage} onRetry={retry} inPanel />;
  }
  return (
    <div className="contacts-screen__loading">
      <Loader />
    </div>
  );
}

/** The branches tab: the centre's branches, each opening to its map, address, hours and numbers. */
export function ContactsScreen() {
  // The load is sent as the bloc is set up, so the tab needs no user action to leave its initial
  // state.
  const bloc = useScreenBloc(
    () => getIt.get('contactsBloc'),
    (bloc) => bloc.add(new ContactsEvent()),
  );
  const state = useBlocState(bloc);
  return (
    <RoundedContainer
      color={palette.lightGrey}
      topOffset={layout.tabPanelTop}
      className="contacts-screen"
    >
      <TabContent state={state} retry={() => bloc.add(new ContactsEvent())} />
    </RoundedContainer>
  );
}
