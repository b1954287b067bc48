/*
 * Gives a feature's place a titled, otherwise empty panel, either as a tab or as a full page. Both
 * forms share one panel and differ in where it starts and in whether a header stands above it.
 */
import { CustomTexts } from '@/components/CustomTexts';
import { CustomAppBar } from '@/core/common/ui/app_bar/CustomAppBar';
import { palette } from '@/core/common/ui/CasesWidgets/palette';
import { BackArrowIcon } from '@/core/common/ui/icons/KitIcons';
import { RoundedContainer } from '@/core/common/ui/rounded_container/RoundedContainer';
import { StackLayout } from '@/core/common/ui/StackLayout';
import { AppStrings } from '@/resources/strings_generated';
import { displayHeight } from '@/utilities/Dimen';
import { navigatorKey } from '@/utilities/navigator_key';
import { PANEL_TOP_FRACTION } from '@/features/cases/presentation/pages/CasesScreen';

/**
 * The caller works out `top` from the display height, so the panel itself knows nothing of the
 * header.
 */
function EmptyPanel({ title, top }: { readonly title: string; readonly top: number }) {
  return (
    <RoundedContainer color={palette.lightGrey} topOffset={top}>
      <div className="pending-feature-page">
        <CustomTexts text={title} fontSize={20} fontWeight={800} color={palette.ink} maxLines={1} />
      </div>
    </RoundedContainer>
  );
}

/** An empty tab that shows only its title: the place of a feature still to come. */
export function PendingFeatureTab({ title }: { readonly title: string }) {
  // Takes the fraction from the cases screen, so both panels follow the same constant if it
  // changes.
  return <EmptyPanel title={title} top={displayHeight() * PANEL_TOP_FRACTION} />;
}

/** The same as a full page with a back arrow. */
export function PendingFeaturePage({ title }: { readonly title: string }) {
  // The panel starts at 14% of the display height, about 112 for a height of 800. The back arrow
  // pops through the shared navigator key, so the page needs no navigator passed in.
  return (
    <StackLayout>
      <div className="pending-feature-page__header">
        <CustomAppBar
          title={title}
          onButtonPressed={() => navigatorKey.pop()}
          buttonIcon={<BackArrowIcon />}
          buttonLabel={AppStrings.back}
        />
      </div>
      <main className="pending-feature-page__main">
        <EmptyPanel title={title} top={displayHeight() * 0.14} />
      </main>
    </StackLayout>
  );
}
