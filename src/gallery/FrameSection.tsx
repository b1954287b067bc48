/*
 * Shows two page frames in the gallery, each an app bar and a rounded panel in a `StackLayout`: a
 * filled one that can take a loading layer, and a short one with an empty panel. The app bar
 * buttons do nothing here; the only control that changes state is the one between the frames.
 */
import { useState } from 'react';
import { CustomTexts } from '@/components/CustomTexts';
import { CustomAppBar } from '@/core/common/ui/app_bar/CustomAppBar';
import { BackArrowIcon, CloseIcon } from '@/core/common/ui/icons/KitIcons';
import { LoadingDialog } from '@/core/common/ui/loaders/LoadingDialog';
import { RoundedContainer } from '@/core/common/ui/rounded_container/RoundedContainer';
import { StackLayout } from '@/core/common/ui/StackLayout';
import { layout } from '@/core/common/ui/theme/layout';
import { palette } from '@/core/common/ui/theme/palette';
import { AppStrings } from '@/resources/strings_generated';
import { GallerySection } from './GallerySection';

export function FrameSection() {
  // The loading layer is mounted only while this is true, as the last child of the first stack.
  // The button that flips it stands outside that stack, and its text names the step the next press
  // will take.
  const [loading, setLoading] = useState(false);
  // The first panel starts at the shared `layout.pagePanelTop`, the second at 0.137 of
  // `--screen-height`: with a height of 800px that is about 110px. The `calc` needs that variable
  // to be defined as a length.
  return (
    <GallerySection id="frame" title="CustomAppBar, RoundedContainer, LoadingDialog">
      <div className="gallery-frame">
        <StackLayout>
          <CustomAppBar
            title={AppStrings.caseDetails}
            buttonIcon={<BackArrowIcon />}
            buttonLabel={AppStrings.back}
            onButtonPressed={() => undefined}
          />
          <RoundedContainer color={palette.lightGrey} topOffset={layout.pagePanelTop}>
            <div className="gallery-panel-content">
              <CustomTexts
                text={AppStrings.patientInfo}
                fontSize={16}
                fontWeight={700}
                color={palette.actionBlue}
                maxLines={1}
              />
              <CustomTexts
                text={AppStrings.aboutIntro}
                fontSize={14}
                fontWeight={400}
                color={palette.textGrey}
                maxLines={3}
                lineHeight={1.4}
              />
            </div>
          </RoundedContainer>
          {loading && <LoadingDialog />}
        </StackLayout>
      </div>
      <button type="button" className="gallery-button" onClick={() => setLoading(!loading)}>
        {loading ? 'Take the loading layer off' : 'Stack the loading layer'}
      </button>
      <div className="gallery-frame gallery-frame--short">
        <StackLayout>
          <CustomAppBar
            title={AppStrings.welcomeCreateYourProfile}
            buttonIcon={<CloseIcon />}
            buttonLabel={AppStrings.back}
            onButtonPressed={() => undefined}
          />
          <RoundedContainer color={palette.white} topOffset="calc(var(--screen-height) * 0.137)" />
        </StackLayout>
      </div>
    </GallerySection>
  );
}
