import { CustomTexts } from '@/components/CustomTexts';
import { HeaderPanelPage } from '@/core/common/ui/header_page/HeaderPanelPage';
import { palette } from '@/core/common/ui/theme/palette';
import { RoundedContainer } from '@/core/common/ui/rounded_container/RoundedContainer';
import { textStyles } from '@/core/common/ui/theme/typography';
import { layout } from '@/core/common/ui/theme/layout';
import './PendingFeaturePage.css';

function PanelTitle({ title }: { readonly title: string }) {
  return (
    <div className="pending-feature-page">
      <CustomTexts text={title} {...textStyles.pageTitle} maxLines={1} />
    </div>
  );
}

/** An empty tab that shows only its title: the place of a feature still to come. */
export function PendingFeatureTab({ title }: { readonly title: string }) {
  return (
    <RoundedContainer color={palette.lightGrey} topOffset={layout.tabPanelTop}>
      <PanelTitle title={title} />
    </RoundedContainer>
  );
}

/** The same as a full page with a back arrow. */
export function PendingFeaturePage({ title }: { readonly title: string }) {
  return (
    <HeaderPanelPage title={title} panelColor={palette.lightGrey}>
      <PanelTitle title={title} />
    </HeaderPanelPage>
  );
}
