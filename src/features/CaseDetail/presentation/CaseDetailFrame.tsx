import type { ReactNode } from 'react';
import { useNavigator } from '@/core/common/navigation/NavigatorContext';
import { CustomAppBar } from '@/core/common/ui/app_bar/CustomAppBar';
import { palette } from '@/core/common/ui/theme/palette';
import { BackArrowIcon } from '@/core/common/ui/icons/KitIcons';
import { RoundedContainer } from '@/core/common/ui/rounded_container/RoundedContainer';
import { StackLayout } from '@/core/common/ui/StackLayout';
import { AppStrings } from '@/resources/strings_generated';
import { layout } from '@/core/common/ui/theme/layout';
import './CaseDetail.css';

interface CaseDetailFrameProps {
  readonly children: ReactNode;
  /** Below the panel: the records request, when there is one. */
  readonly bottom?: ReactNode;
  /** On top of everything: the loading layer. */
  readonly overlay?: ReactNode;
}

/** The case pages' frame: the header with the back arrow, and the grey panel with its list. */
export function CaseDetailFrame({ children, bottom, overlay }: CaseDetailFrameProps) {
  const navigator = useNavigator();
  return (
    <StackLayout className="case-detail">
      <div className="case-detail__header">
        <CustomAppBar
          title={AppStrings.caseDetails}
          onButtonPressed={() => navigator.pop()}
          buttonIcon={<BackArrowIcon />}
          buttonLabel={AppStrings.back}
        />
      </div>
      <main className="case-detail__column">
        <RoundedContainer
          color={palette.lightGrey}
          topOffset={layout.pagePanelTop}
          className="case-detail__panel"
        >
          <div className="rounded-container__list case-detail__list">{children}</div>
        </RoundedContainer>
        {bottom}
      </main>
      {overlay}
    </StackLayout>
  );
}
