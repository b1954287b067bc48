import type { ReactNode } from 'react';
import { HeaderPanelPage } from '@/core/common/ui/header_page/HeaderPanelPage';
import { palette } from '@/core/common/ui/theme/palette';
import { AppStrings } from '@/resources/strings_generated';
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
  return (
    <HeaderPanelPage
      title={AppStrings.caseDetails}
      panelColor={palette.lightGrey}
      below={bottom}
      overlay={overlay}
    >
      <div className="rounded-container__list case-detail__list">{children}</div>
    </HeaderPanelPage>
  );
}
