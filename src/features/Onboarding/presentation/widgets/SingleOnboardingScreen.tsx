/*
 * Lays out a single introduction page from three strings; it holds no state and knows nothing of
 * the pager around it.
 */
import { CustomTexts } from '@/components/CustomTexts';
import { textStyles } from '@/core/common/ui/theme/typography';
import './SingleOnboardingScreen.css';

interface SingleOnboardingScreenProps {
  readonly picture: string;
  /**
   * Already looked up by the caller; drawn on one line at most, the description on two.
   */
  readonly title: string;
  readonly description: string;
}

/** One introduction page: the picture, then the title and the description, centred. */
export function SingleOnboardingScreen({
  picture,
  title,
  description,
}: SingleOnboardingScreenProps) {
  // The picture's empty alt makes screen readers skip it, so the two texts carry the message.
  return (
    <div className="single-onboarding-screen">
      <img className="single-onboarding-screen__picture" src={picture} alt="" />
      <CustomTexts
        className="single-onboarding-screen__title"
        text={title}
        {...textStyles.headline}
        maxLines={1}
        textAlign="center"
      />
      <CustomTexts
        className="single-onboarding-screen__description"
        text={description}
        {...textStyles.bodyLarge}
        maxLines={2}
        textAlign="center"
      />
    </div>
  );
}
