import { CustomTexts } from '@/components/CustomTexts';
import { useNavigator } from '@/core/common/navigation/NavigatorContext';
import { CustomAppBar } from '@/core/common/ui/app_bar/CustomAppBar';
import { palette } from '@/core/common/ui/theme/palette';
import { BackArrowIcon } from '@/core/common/ui/icons/KitIcons';
import { RoundedContainer } from '@/core/common/ui/rounded_container/RoundedContainer';
import { StackLayout } from '@/core/common/ui/StackLayout';
import { AppStrings } from '@/resources/strings_generated';
import { textStyles } from '@/core/common/ui/theme/typography';
import { layout, type CssLength } from '@/core/common/ui/theme/layout';
import './PendingFeaturePage.css';

function EmptyPanel({ title, top }: { readonly title: string; readonly top: CssLength }) {
  return (
    <RoundedContainer color={palette.lightGrey} topOffset={top}>
      <div className="pending-feature-page">
        <CustomTexts text={title} {...textStyles.pageTitle} maxLines={1} />
      </div>
    </RoundedContainer>
  );
}

/** An empty tab that shows only its title: the place of a feature still to come. */
export function PendingFeatureTab({ title }: { readonly title: string }) {
  return <EmptyPanel title={title} top={layout.tabPanelTop} />;
}

/** The same as a full page with a back arrow. */
export function PendingFeaturePage({ title }: { readonly title: string }) {
  const navigator = useNavigator();
  return (
    <StackLayout>
      <div className="pending-feature-page__header">
        <CustomAppBar
          title={title}
          onButtonPressed={() => navigator.pop()}
          buttonIcon={<BackArrowIcon />}
          buttonLabel={AppStrings.back}
        />
      </div>
      <main className="pending-feature-page__main">
        <EmptyPanel title={title} top={layout.pagePanelTop} />
      </main>
    </StackLayout>
  );
}
