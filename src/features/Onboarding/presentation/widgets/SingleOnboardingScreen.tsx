import { CustomTexts } from '@/components/CustomTexts';
import './SingleOnboardingScreen.css';

export interface SingleOnboardingScreenProps {
  readonly picture: string;
  readonly title: string;
  readonly description: string;
}

/** One introduction page: the picture, then the title and the description, centred. */
export function SingleOnboardingScreen({
  picture,
  title,
  description,
}: SingleOnboardingScreenProps) {
  return (
    <div className="single-onboarding-screen">
      <img className="single-onboarding-screen__picture" src={picture} alt="" />
      <CustomTexts
        className="single-onboarding-screen__title"
        text={title}
        fontSize={22}
        fontWeight={800}
        color="#1F1F1F"
        maxLines={1}
        textAlign="center"
      />
      <CustomTexts
        className="single-onboarding-screen__description"
        text={description}
        fontSize={15}
        fontWeight={400}
        color="#606160"
        maxLines={2}
        textAlign="center"
      />
    </div>
  );
}
