import { CustomTexts } from '@/components/CustomTexts';
import { HeaderPanelPage } from '@/core/common/ui/header_page/HeaderPanelPage';
import { palette } from '@/core/common/ui/theme/palette';
import { textStyles } from '@/core/common/ui/theme/typography';
import './PendingFeaturePage.css';

function PanelTitle({ title }: { readonly title: string }) {
  return (
    <div className="pending-feature-page">
      <CustomTexts text={title} {...textStyles.pageTitle} maxLines={1} />
    </div>
  );
}

/** The page of a feature still to come: its title, under the header with a back arrow. */
export function PendingFeaturePage({ title }: { readonly title: string }) {
  return (
    <HeaderPanelPage title={title} panelColor={palette.lightGrey}>
      <PanelTitle title={title} />
    </HeaderPanelPage>
  );
}
