/*
 * Shows the offers and the points balance and connects them to the bloc. Opening the page asks for
 * the list, and the states then arrive on two paths: useBlocState decides whether the spinner
 * shows, while the listener stores the offers and raises messages. The points take neither path;
 * they are read from the login state, where 0 shows as 0 and only a missing balance becomes the
 * dash.
 */
import { useState } from 'react';
import { CustomTexts } from '@/components/CustomTexts';
import { AppDataSingleTone } from '@/core/base/app/AppDataSingleTone';
import { useLoginState } from '@/core/base/app/useLoginState';
import { useBlocListener, useBlocState, useScreenBloc } from '@/core/base/bloc/bloc_react';
import { Doctor } from '@/core/base/data/models/Doctor';
import { useNavigator } from '@/core/common/navigation/NavigatorContext';
import { SectionTitle } from '@/core/common/ui/CasesWidgets/SectionTitle';
import { showAnimatedDialog } from '@/core/common/ui/dialogs/showAnimatedDialog';
import { backButton, HeaderPanelPage } from '@/core/common/ui/header_page/HeaderPanelPage';
import { Loader } from '@/core/common/ui/loaders/Loader';
import { RoundedContainer } from '@/core/common/ui/rounded_container/RoundedContainer';
import { layout } from '@/core/common/ui/theme/layout';
import { palette } from '@/core/common/ui/theme/palette';
import { textStyles } from '@/core/common/ui/theme/typography';
import { getIt } from '@/di/getIt';
import type { RedeemableOffer } from '@/features/redeem/data/models/RedeemResponse';
import type { redeemBloc } from '@/features/redeem/presentation/bloc/redeemBloc';
import {
  RedeemOfferRequest,
  RedeemRequested,
} from '@/features/redeem/presentation/bloc/redeemEvent';
import {
  RedeemLoadFailure,
  RedeemLoadInProgress,
  RedeemLoadSuccess,
  RedeemOfferLoadSuccess,
  type redeemState,
} from '@/features/redeem/presentation/bloc/redeemState';
import { RedeemItem } from '@/features/redeem/presentation/widgets/RedeemItem';
import { AppStrings } from '@/resources/strings_generated';
import { debugLog } from '@/utilities/debugLog';
import { hideToast, showSnackBar } from '@/utilities/toast';
import './redeemScreen.css';

/** What the points show before the home dashboard has set any. */
const NO_POINTS = '-';

/**
 * Given to useScreenBloc to start the page's load. The doctor check feeds the log line alone; the
 * same event is added for either kind of user.
 */
function openOffers(bloc: redeemBloc): void {
  const isDoctor = AppDataSingleTone.instance.user instanceof Doctor;
  debugLog.debug(`user type: ${isDoctor ? 'Doctor' : 'patient'}`);
  bloc.add(new RedeemRequested());
}

/**
 * The one-time reactions to a state, kept apart from rendering so that drawing the page again does
 * not repeat a message. Progress and a loaded list pass through without one, and a failed load and
 * a failed redemption are told in the same way.
 */
function onNewState(state: redeemState): void {
  if (state instanceof RedeemLoadFailure) {
    debugLog.debug('error in loading the redeem');
    showSnackBar(state.errorMessage);
  } else if (state instanceof RedeemOfferLoadSuccess) {
    debugLog.debug('redeem offer is ok!!!!!!!');
    // An earlier failure's message no longer holds.
    hideToast();
    // The dialog is not waited for, so the listener returns at once.
    void showAnimatedDialog({ kind: 'success', body: AppStrings.weReceivedYourRedeem });
  }
}

/**
 * The centre's offers and the user's points: a tap on an offer redeems it at once. The page pops
 * with false; its opener reads the new points from the login state.
 */
export function RedeemScreen() {
  const bloc = useScreenBloc(() => getIt.get('redeemBloc'), openOffers);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  // The offers stay through the states that follow their load.
  const [offers, setOffers] = useState<readonly RedeemableOffer[]>([]);
  // The list cannot be taken from `state` while rendering: a redemption moves the bloc to
  // RedeemLoadInProgress and then to a success or failure, none of which carries offers, so the
  // tiles would vanish on the first tap. Only another RedeemLoadSuccess replaces them.
  useBlocListener(bloc, (next) => {
    if (next instanceof RedeemLoadSuccess) setOffers(next.redeemList);
    onNewState(next);
  });
  // A redemption's answer writes the new balance there.
  const points = useLoginState((state) => state.points) ?? NO_POINTS;

  // Does not guard against a second tap itself; it relies on the bloc to drop a redemption asked
  // for while one is running. The answer comes back as a state through the listener, so there is
  // nothing to await here.
  const redeem = (id: number) => {
    debugLog.debug(`redeem id:${id}`);
    bloc.add(new RedeemOfferRequest(id));
  };

  // The overlay is the spinner or `false`, which React draws as nothing, and it appears for a load
  // and a redemption alike. The tiles can use the offer's id as key and argument because
  // RedeemableOffer guarantees one.
  return (
    <HeaderPanelPage
      title={AppStrings.redeemOffers}
      panelColor={palette.white}
      panelTop={layout.formPanelTop}
      button={backButton(() => navigator.pop(false))}
      overlay={
        state instanceof RedeemLoadInProgress && (
          <div className="redeem__spinner">
            <Loader />
          </div>
        )
      }
    >
      <div className="redeem__points" role="group" aria-label={AppStrings.totalRewardPoints}>
        <CustomTexts
          text={AppStrings.totalRewardPoints}
          {...textStyles.figureCaption}
          maxLines={1}
        />
        <CustomTexts text={points} {...textStyles.figure} maxLines={1} />
      </div>
      <RoundedContainer color={palette.lightGrey} topOffset={0} className="redeem__offers">
        <div className="redeem__offers-title">
          <SectionTitle text={AppStrings.redeemPointsTowards} />
        </div>
        <ul className="redeem__items">
          {offers.map((offer) => (
            <RedeemItem key={offer.id} offer={offer} onTap={() => redeem(offer.id)} />
          ))}
        </ul>
      </RoundedContainer>
    </HeaderPanelPage>
  );
}
