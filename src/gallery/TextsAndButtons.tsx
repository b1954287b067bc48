/*
 * Draws two groups of the gallery, text samples and button samples, each inside a `GallerySection`
 * with captions that say which state is shown. Both components take no props and hold no state:
 * the wording comes from `AppStrings`, the colours from `palette`, and the sizes are written at
 * each sample. Taps lead nowhere, so the page looks the same after a press.
 */
import { CustomFlatButton } from '@/components/CustomFlatButton';
import { CustomRaisedButton } from '@/components/CustomRaisedButton';
import { CustomTexts } from '@/components/CustomTexts';
import { OutlineBorderButton } from '@/components/OutlineBorderButton';
import { SolidBorderButton } from '@/components/SolidBorderButton';
import { palette } from '@/core/common/ui/theme/palette';
import { AppStrings } from '@/resources/strings_generated';
import { GalleryCaption, GallerySection } from './GallerySection';

/**
 * Shared by the samples that must look enabled: the raised button shown as disabled is the one
 * that gets no handler, so the others need one even though it does nothing.
 */
const noop = () => undefined;

/**
 * The samples differ in how the text's length meets its room: one that fits, two in a narrow box,
 * one allowed a second line. The narrow boxes are labelled groups, so each can be found by its
 * name apart from the caption above it.
 */
export function TextsSection() {
  return (
    <GallerySection id="texts" title="CustomTexts">
      <GalleryCaption>Fits at its size</GalleryCaption>
      <CustomTexts
        text={AppStrings.welcomeBack}
        fontSize={24}
        fontWeight={800}
        color={palette.textGrey}
        maxLines={1}
      />
      <GalleryCaption>Shrinks to fit a narrow box</GalleryCaption>
      <div className="gallery-narrow" role="group" aria-label="Shrinks">
        <CustomTexts
          text={AppStrings.totalRewardPoints}
          fontSize={18}
          fontWeight={700}
          color={palette.actionBlue}
          maxLines={1}
        />
      </div>
      <GalleryCaption>Too long: lower bound, then an ellipsis</GalleryCaption>
      <div className="gallery-narrow" role="group" aria-label="Too long">
        <CustomTexts
          text={AppStrings.aboutIntro}
          fontSize={14}
          fontWeight={400}
          color={palette.textGrey}
          maxLines={1}
        />
      </div>
      <GalleryCaption>Two lines at most</GalleryCaption>
      <CustomTexts
        text={AppStrings.aboutPart1}
        fontSize={14}
        fontWeight={400}
        color={palette.textGrey}
        maxLines={2}
        lineHeight={1.4}
      />
    </GallerySection>
  );
}

/**
 * The last two raised buttons share label and colour and differ only in the handler and
 * `disabledColor`, which makes the disabled look easy to compare. The solid buttons show both
 * forms of `width`, the number 138 and the string "100%".
 */
export function ButtonsSection() {
  return (
    <GallerySection id="buttons" title="Buttons">
      <GalleryCaption>CustomFlatButton</GalleryCaption>
      <CustomFlatButton
        text={AppStrings.dontHaveAccount}
        linkText={AppStrings.signUp}
        onTap={noop}
        fontSize={14}
      />
      <div className="gallery-row gallery-row--end">
        <CustomFlatButton text="" linkText={AppStrings.forgotPassword} onTap={noop} fontSize={13} />
      </div>
      <GalleryCaption>CustomRaisedButton: brand, action, disabled</GalleryCaption>
      <CustomRaisedButton label={AppStrings.singIn} color={palette.brandOrange} onPressed={noop} />
      <CustomRaisedButton label={AppStrings.next} color={palette.actionBlue} onPressed={noop} />
      <CustomRaisedButton
        label={AppStrings.next}
        color={palette.actionBlue}
        disabledColor={palette.actionBlueDisabled}
      />
      <GalleryCaption>OutlineBorderButton and SolidBorderButton</GalleryCaption>
      <div className="gallery-row">
        <OutlineBorderButton label={AppStrings.requestRecords} onPressed={noop} />
        <SolidBorderButton
          label={AppStrings.details}
          onPressed={noop}
          width={138}
          fillColor={palette.lightBlue}
          borderColor={palette.actionBlue}
          textStyle={{ color: palette.actionBlue, fontSize: 14, fontWeight: 700 }}
        />
      </div>
      <SolidBorderButton
        label={AppStrings.openRecords}
        onPressed={noop}
        width="100%"
        fillColor={palette.actionBlue}
        borderColor={palette.actionBlue}
        textStyle={{ color: palette.white, fontSize: 15, fontWeight: 700 }}
      />
    </GallerySection>
  );
}
