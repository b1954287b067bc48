/*
 * Draws a profile record as a read-only page and leads from it to the editor and the password
 * change. The texts and the photo come mainly from one helper object built around the record, and
 * the page itself adds the captions' grouping, the e-mail line and the buttons. The edit button
 * pushes the editor, waits for its answer and writes a saved record into the login state; the page
 * keeps no copy of its own.
 */
import type { ReactNode } from 'react';
import { AppDataSingleTone } from '@/core/base/app/AppDataSingleTone';
import type { ProfileResponse } from '@/core/common/models/ProfileResponse';
import { useNavigator } from '@/core/common/navigation/NavigatorContext';
import { pages } from '@/core/common/navigation/pages';
import { SectionTitle } from '@/core/common/ui/CasesWidgets/SectionTitle';
import { backButton, HeaderPanelPage } from '@/core/common/ui/header_page/HeaderPanelPage';
import { EditIcon } from '@/core/common/ui/icons/KitIcons';
import { layout } from '@/core/common/ui/theme/layout';
import { palette } from '@/core/common/ui/theme/palette';
import { AppStrings } from '@/resources/strings_generated';
import { caption, CommonProfileWidgets, value } from './CommonProfileWidgets';
import './ProfilePage.css';

interface ProfilePageProps {
  readonly profile: ProfileResponse;
  /**
   * The caller decides what going back means; the page does not pop itself.
   */
  readonly onBack: () => void;
}

/**
 * Names the group for assistive technology with the label; the visible caption has to be among the
 * children, since the label itself is not drawn.
 */
function Captioned({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <div className="profile-page__field" role="group" aria-label={label}>
      {children}
    </div>
  );
}

/**
 * The signed-in user's own profile, read-only, with the way to the password change and to the
 * profile editor. A save puts the new record in the login state, from which the profile screen
 * draws the page again.
 */
export function ProfilePage({ profile, onBack }: ProfilePageProps) {
  const navigator = useNavigator();
  // Built anew on each render, so a new record passed in reaches every part without any state to
  // reset.
  const parts = new CommonProfileWidgets(profile);

  // The push promise settles when the editor closes, so the code after the await runs with the
  // editor already gone.
  const edit = async () => {
    const saved = await navigator.push(pages.editProfile());
    // Only a save answers a record; the close icon and the back gesture leave all as it was.
    if (!saved) return;
    // Read after the wait and not before it, because the login state may have changed while the
    // editor was open; without a user the record is dropped.
    const { user } = AppDataSingleTone.instance;
    if (user) user.profile = saved;
  };

  return (
    <HeaderPanelPage
      title={AppStrings.myProfile}
      panelColor={palette.white}
      panelTop={layout.formPanelTop}
      button={backButton(onBack)}
      endButton={{
        icon: <EditIcon />,
        label: AppStrings.editProfile,
        // The void discards the promise, as the button has nothing to do with its outcome.
        onPressed: () => void edit(),
      }}
    >
      <div className="rounded-container__list profile-page__list">
        <div className="profile-page__head">
          {parts.getProfileImage()}
          <div className="profile-page__who">
            {parts.getProfileName()}
            {parts.getProfileId()}
          </div>
        </div>
        {parts.getProfileBasicInfo()}
        <Captioned label={AppStrings.name}>
          {parts.getCustomName()}
          {parts.getProfileNameInfo()}
        </Captioned>
        <button
          type="button"
          className="profile-page__link"
          onClick={() => void navigator.push(pages.resetPassword())}
        >
          {AppStrings.changeYourPassword}
        </button>
        <SectionTitle text={AppStrings.contactInfo} />
        <Captioned label={AppStrings.email}>
          {caption(AppStrings.email)}
          {value(profile.email ?? '')}
        </Captioned>
        <Captioned label={AppStrings.contactNumber}>
          {parts.getCustomPhoneNumber()}
          {parts.getProfilePhoneNumber()}
        </Captioned>
      </div>
    </HeaderPanelPage>
  );
}
