import { useEffect, useState } from 'react';
import { AppDataSingleTone } from '@/core/base/app/AppDataSingleTone';
import { useLoginState } from '@/core/base/app/useLoginState';
import { useScreenBloc } from '@/core/base/bloc/bloc_react';
import { Doctor } from '@/core/base/data/models/Doctor';
import { useNavigator } from '@/core/common/navigation/NavigatorContext';
import { pages, prefetchWhenIdle } from '@/core/common/navigation/pages';
import { RoundedContainer } from '@/core/common/ui/rounded_container/RoundedContainer';
import { layout } from '@/core/common/ui/theme/layout';
import { palette } from '@/core/common/ui/theme/palette';
import { getIt } from '@/di/getIt';
import {
  DOCTOR_ITEMS,
  type MoreItemTab,
  PATIENT_ITEMS,
} from '@/features/more/presentation/widgets/MoreItems';
import { MoreWidgetItem } from '@/features/more/presentation/widgets/MoreWidgetItem';
import { showComingSoon } from '@/utilities/toast';
import './moreScreen.css';

/** The more tab: the menu of the user's kind, chosen when the tab is made. */
export function MoreScreen() {
  // The menu has nothing to ask its bloc; the tab takes it as every tab does, and lets it go.
  useScreenBloc(() => getIt.get('moreBloc'));
  const navigator = useNavigator();
  const [items] = useState(() =>
    AppDataSingleTone.instance.user instanceof Doctor ? DOCTOR_ITEMS : PATIENT_ITEMS,
  );
  // The profile's editor may put a new photo in place.
  const photo = useLoginState((state) => state.user?.profile?.photo);
  useEffect(() => prefetchWhenIdle(pages.profile, pages.settings), []);

  const open = (item: MoreItemTab) => {
    switch (item) {
      case 'mY_PROFILE':
        void navigator.push(pages.profile());
        break;
      case 'rEDEEM_OFFERS':
        void navigator.push(pages.redeem());
        break;
      case 'iC_SETTINGS':
        void navigator.push(pages.settings());
        break;
      default:
        showComingSoon();
    }
  };

  return (
    <RoundedContainer color={palette.white} topOffset={layout.tabPanelTop} className="more-screen">
      <ul className="rounded-container__list more-screen__list">
        {items.map((item) => (
          <MoreWidgetItem key={item} item={item} photo={photo} onTap={open} />
        ))}
      </ul>
    </RoundedContainer>
  );
}
