/*
 * Draws the settings page as a list of rows and wires each to its action: a switch, the language
 * sheet, the about page and log-out. The language row reads its value from the app-wide
 * `SettingsConfigBloc`, while the switch keeps its own state. The page's own `settingBloc` loads
 * nothing and is only provided to the tree below. Log-out clears the session first and navigates
 * afterwards.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { CustomTexts } from '@/components/CustomTexts';
import {
  BlocProvider,
  useBlocState,
  useProvidedBloc,
  useScreenBloc,
} from '@/core/base/bloc/bloc_react';
import { useNavigator } from '@/core/common/navigation/NavigatorContext';
import { pages, prefetchWhenIdle } from '@/core/common/navigation/pages';
import { backButton, HeaderPanelPage } from '@/core/common/ui/header_page/HeaderPanelPage';
import { layout } from '@/core/common/ui/theme/layout';
import { palette } from '@/core/common/ui/theme/palette';
import { textStyles } from '@/core/common/ui/theme/typography';
import { allTranslations } from '@/core/language/GlobalTranslations';
import { getIt } from '@/di/getIt';
import { logOut } from '@/features/setting/domain/logOut';
import { settingBloc } from '@/features/setting/presentation/bloc/settingBloc';
import { showLanguageSheet } from '@/features/setting/presentation/widgets/LanguageSheet';
import { AppStrings } from '@/resources/strings_generated';
import { SettingsConfigBloc } from '@/settings/SettingsConfigBloc';
import { debugLog } from '@/utilities/debugLog';
import './settingScreen.css';

/** The app's version, as the centre words it. */
const VERSION = 'ver 2.0.0';

/**
 * A row that is one button over its whole content, so a tap on the value counts like a tap on the
 * label. Without a `value` only the label is drawn.
 */
function RowButton({
  label,
  value,
  onTap,
}: {
  readonly label: string;
  readonly value?: ReactNode;
  readonly onTap: () => void;
}) {
  return (
    <li className="setting-screen__row">
      <button type="button" className="setting-screen__button" onClick={onTap}>
        <CustomTexts text={label} {...textStyles.rowLabel} maxLines={1} />
        {value}
      </button>
    </li>
  );
}

/**
 * The label element wraps both text and checkbox, so a tap anywhere in it toggles the switch.
 */
function NotificationsRow() {
  // Starts as off each time the page is mounted; the choice is not stored.
  const [on, setOn] = useState(false);
  return (
    <li className="setting-screen__row">
      <label className="setting-screen__button">
        <CustomTexts text={AppStrings.notifications} {...textStyles.rowLabel} maxLines={1} />
        <input
          type="checkbox"
          role="switch"
          className="setting-screen__switch"
          checked={on}
          onChange={(event) => {
            setOn(event.target.checked);
            if (event.target.checked) debugLog.debug('notify!');
          }}
        />
      </label>
    </li>
  );
}

/** The name of the language the app shows. */
function CurrentLanguage() {
  // Reading the language from the bloc's state redraws this row when the language changes. `en`
  // gives the English name, and any other value the Arabic one.
  const lang = useBlocState(useProvidedBloc(SettingsConfigBloc)).settingsConfigModel.lang;
  return (
    <CustomTexts
      text={allTranslations.text(lang === 'en' ? 'English' : 'Arabic')}
      {...textStyles.rowValue}
      maxLines={1}
      textAlign="end"
      className="setting-screen__value"
    />
  );
}

/**
 * The settings page: a notifications switch that lives with the page, the language sheet, the
 * about page and log-out. Log-out ends the session and leaves the sign-in page alone on the stack.
 */
export function SettingScreen() {
  // The provider below hands out this same instance, so the page and its children share one bloc.
  const bloc = useScreenBloc(() => getIt.get('settingBloc'));
  const navigator = useNavigator();
  // The empty dependency list makes this run on mounting and not on every render. The two pages
  // are the ones this screen can lead to.
  useEffect(() => prefetchWhenIdle(pages.about, pages.signin), []);

  const signOut = async () => {
    // A failure to forget the stored credentials is logged and must not keep the user here:
    // `logOut` clears the login state before that step, so the session has ended already.
    await logOut().catch((error: unknown) => debugLog.warn(error));
    // Reached only once the forgetting has finished or failed, so the sign-in page does not open
    // while the credentials are still being removed.
    navigator.resetTo(pages.signin());
  };

  return (
    <BlocProvider type={settingBloc} create={() => bloc}>
      <HeaderPanelPage
        title={AppStrings.settings}
        panelColor={palette.white}
        panelTop={layout.formPanelTop}
        button={backButton(() => navigator.pop(false))}
      >
        <div className="setting-screen">
          <ul className="setting-screen__rows">
            <NotificationsRow />
            <RowButton
              label={AppStrings.language}
              value={<CurrentLanguage />}
              onTap={showLanguageSheet}
            />
            <RowButton label={AppStrings.about} onTap={() => void navigator.push(pages.about())} />
            <RowButton label={AppStrings.logOut} onTap={() => void signOut()} />
          </ul>
          <p className="setting-screen__version" dir="ltr">
            {VERSION}
          </p>
        </div>
      </HeaderPanelPage>
    </BlocProvider>
  );
}
