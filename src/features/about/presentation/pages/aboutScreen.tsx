import { CustomTexts } from '@/components/CustomTexts';
import { BlocProvider, useScreenBloc } from '@/core/base/bloc/bloc_react';
import { useNavigator } from '@/core/common/navigation/NavigatorContext';
import { pages } from '@/core/common/navigation/pages';
import { backButton, HeaderPanelPage } from '@/core/common/ui/header_page/HeaderPanelPage';
import { layout } from '@/core/common/ui/theme/layout';
import { palette } from '@/core/common/ui/theme/palette';
import { fontWeights, textStyles } from '@/core/common/ui/theme/typography';
import { getIt } from '@/di/getIt';
import { aboutBloc } from '@/features/about/presentation/bloc/aboutBloc';
import { AppStrings } from '@/resources/strings_generated';
import './aboutScreen.css';

/**
 * Used twice with the same text, so a change here alters both part headings.
 */
function PartHeading() {
  return (
    <h2 className="about-screen__heading">
      <CustomTexts
        text={AppStrings.ametMinimMollit}
        {...textStyles.sectionTitle}
        fontWeight={fontWeights.extraBold}
        maxLines={1}
      />
    </h2>
  );
}

/**
 * The centre's page: its picture, an introduction and two parts under the same heading. The back
 * arrow puts a settings page in its place, over the one that opened it.
 */
export function AboutScreen() {
  const bloc = useScreenBloc(() => getIt.get('aboutBloc'));
  const navigator = useNavigator();
  return (
    <BlocProvider type={aboutBloc} create={() => bloc}>
      <HeaderPanelPage
        title={AppStrings.about}
        panelColor={palette.white}
        panelTop={layout.formPanelTop}
        button={backButton(() => navigator.replace(pages.settings()))}
      >
        {/* A region the keyboard can reach, so that its text scrolls without a finger too. */}
        <div className="about-screen" role="region" aria-label={AppStrings.about} tabIndex={0}>
          <img className="about-screen__picture" src="assets/images/about_radvix.png" alt="" />
          <CustomTexts text={AppStrings.aboutIntro} {...textStyles.bodyLarge} maxLines={2} />
          <PartHeading />
          <CustomTexts text={AppStrings.aboutPart1} {...textStyles.body} maxLines={4} />
          <PartHeading />
          <CustomTexts text={AppStrings.aboutPart2} {...textStyles.body} maxLines={11} />
        </div>
      </HeaderPanelPage>
    </BlocProvider>
  );
}
