/*
 * Lets the signed-in user edit a copy of the stored profile in local state and hands each save to
 * the profile bloc. The check icon and the form's submit share one path: validate, build the
 * event, add it to the bloc. The bloc's states come back through a listener that drives the
 * loader, the snack bar and the pop. Picked pictures are kept in a list apart from the one shown,
 * so that replaced ones can be released too when the page goes away.
 */
import { useEffect, useRef, useState } from 'react';
import { CustomTexts } from '@/components/CustomTexts';
import { InputTextWidget } from '@/components/InputTextWidget';
import { AppDataSingleTone } from '@/core/base/app/AppDataSingleTone';
import { EMPTY_PHOTO } from '@/core/base/app/ProfilePhotoSettings';
import { useBlocListener, useScreenBloc } from '@/core/base/bloc/bloc_react';
import { ProfileResponse } from '@/core/common/models/ProfileResponse';
import { useNavigator } from '@/core/common/navigation/NavigatorContext';
import { SectionTitle } from '@/core/common/ui/CasesWidgets/SectionTitle';
import { AppForm, useFormKey } from '@/core/common/ui/forms/AppForm';
import { EmailField } from '@/core/common/ui/forms/EmailField';
import { FieldCaption } from '@/core/common/ui/forms/FieldCaption';
import { FormFields } from '@/core/common/ui/forms/FormFields';
import { NameFields } from '@/core/common/ui/forms/NameFields';
import { HeaderPanelPage, PANEL_FORM_CLASS } from '@/core/common/ui/header_page/HeaderPanelPage';
import { CameraIcon, CheckIcon, CloseIcon } from '@/core/common/ui/icons/KitIcons';
import { Loader } from '@/core/common/ui/loaders/Loader';
import { FadeInImage } from '@/core/common/ui/network_image/FadeInImage';
import { layout } from '@/core/common/ui/theme/layout';
import { palette } from '@/core/common/ui/theme/palette';
import { textStyles } from '@/core/common/ui/theme/typography';
import { TOUCH_TARGET } from '@/core/common/ui/touch_target/touchTarget';
import { ownText } from '@/core/language/ownText';
import { getIt } from '@/di/getIt';
import { platform } from '@/di/platform';
import {
  ProfileLoadFailure,
  ProfileLoadInProgress,
  ProfileLoadSuccess,
  type profileState,
} from '@/features/profile/presentation/bloc/profileState';
import { AppStrings } from '@/resources/strings_generated';
import { debugLog } from '@/utilities/debugLog';
import { showSnackBar } from '@/utilities/toast';
import { editedProfileOf, NOTHING_CHANGED, saveEventOf } from './editProfileForm';
import './EditProfileScreen.css';

const PHONE_HINT = '01000000000';

/**
 * The signed-in user's names, e-mail and photo. A save pops the page with the service's new
 * record; the close icon pops it with false and sends nothing.
 */
export function EditProfileScreen() {
  // Read once through the initializer, so a later change to the shared user does not alter the
  // open form. With no stored profile, an empty record takes its place.
  const [profile] = useState(
    () => AppDataSingleTone.instance.user?.profile ?? new ProfileResponse(),
  );
  // The starting values of the fields: a name of three words gives the first word to the first
  // name and the other two to the last name. The phone is shown straight from here, as it cannot
  // be edited and needs no state.
  const [shownFirst] = useState(() => editedProfileOf(profile));
  const bloc = useScreenBloc(() => getIt.get('profileBloc'));
  const navigator = useNavigator();
  const formKey = useFormKey();
  const [firstName, setFirstName] = useState(shownFirst.firstName);
  const [lastName, setLastName] = useState(shownFirst.lastName);
  const [email, setEmail] = useState(shownFirst.email);
  // Undefined until a picture is picked; the stored photo is shown meanwhile, and a save goes out
  // without a picture.
  const [photo, setPhoto] = useState<string>();
  // Collects each picked path, also those a later pick replaced. It is a ref because a change to
  // it has nothing to redraw.
  const picked = useRef<string[]>([]);

  // The pictures picked here are read only by this page's saves.
  useEffect(() => {
    // Holds the array itself and not a copy, so the cleanup sees paths pushed after this effect
    // ran. With no dependencies the cleanup waits for the unmount: after picking A and then B,
    // both are released there. `splice(0)` empties the list as it hands the paths over, so a
    // second cleanup would not release them again.
    const paths = picked.current;
    return () => {
      for (const path of paths.splice(0)) platform().photoPicker.release(path);
    };
  }, []);

  useBlocListener(bloc, (state: profileState) => {
    // Only a save without a new photo produces this state, so only that save opens the modal
    // loader.
    if (state instanceof ProfileLoadInProgress) {
      Loader.showLoadingDialog();
      return;
    }
    // Reached by each other state, including the start of a photo upload, so this also runs when
    // no loader was opened. It comes before the pop and the snack bar, so neither appears with the
    // loader still up.
    Loader.hideLoadingDialog();
    // A success leaves the page with the service's record. A failure keeps it open with the fields
    // as typed, ready for another try.
    if (state instanceof ProfileLoadSuccess) navigator.pop(state.profile);
    else if (state instanceof ProfileLoadFailure) showSnackBar(state.errorMessage);
  });

  const pickPhoto = async () => {
    const path = await platform().photoPicker.pickFromGallery(AppStrings.uploadYourPhoto);
    // A cancelled pick keeps the photo chosen before.
    if (path === undefined) return;
    // The path goes on the release list as well as into the state, because the state keeps only
    // the latest pick.
    picked.current.push(path);
    setPhoto(path);
  };

  const save = () => {
    // A failed check stops here: the fields show their own errors, the snack bar adds the general
    // text and the bloc hears nothing.
    if (!formKey.validate()) {
      showSnackBar(NOTHING_CHANGED);
      return;
    }
    debugLog.debug('add profile to Database');
    // The event depends on `photo`: with a picked path it carries the picture, without one it
    // carries the names and e-mail alone. A repeated tap needs no guard here, since the bloc drops
    // events while a save is running.
    bloc.add(saveEventOf({ firstName, lastName, email }, photo));
  };

  // The picture shown is the first one present of the picked photo, the stored photo and the empty
  // photo, so a new pick is visible before it is saved.
  return (
    <HeaderPanelPage
      title={AppStrings.editProfile}
      panelColor={palette.white}
      panelTop={layout.formPanelTop}
      button={{
        icon: <CloseIcon />,
        label: ownText('close'),
        // Pops false and not a record, so the page that pushed this one can tell a close from a
        // save.
        onPressed: () => navigator.pop(false),
      }}
      endButton={{ icon: <CheckIcon />, label: AppStrings.save, onPressed: save }}
    >
      <AppForm
        formKey={formKey}
        onSubmit={save}
        className={`${PANEL_FORM_CLASS} edit-profile__form`}
      >
        <div className="edit-profile__photo-row">
          <div className="edit-profile__photo-frame">
            <FadeInImage
              className="edit-profile__photo"
              src={photo ?? profile.photo}
              placeholder={EMPTY_PHOTO}
              alt={ownText('profilePhoto')}
            />
            <button
              type="button"
              className={`edit-profile__camera ${TOUCH_TARGET}`}
              aria-label={ownText('choosePhoto')}
              onClick={() => void pickPhoto()}
            >
              <CameraIcon size={16} color={palette.white} />
            </button>
          </div>
          <CustomTexts text={AppStrings.uploadYourPhoto} {...textStyles.actionLabel} maxLines={2} />
        </div>
        <SectionTitle text={AppStrings.basicInfo} />
        <FormFields>
          <NameFields
            firstName={firstName}
            lastName={lastName}
            onFirstNameChange={setFirstName}
            onLastNameChange={setLastName}
          />
        </FormFields>
        <SectionTitle text={AppStrings.contactInfo} />
        <FormFields>
          <EmailField value={email} onChange={setEmail} />
          <FieldCaption text={AppStrings.contactNumber} />
          {/* Shown only: another shape of stored number must not stop a save. */}
          <InputTextWidget
            phoneKeyboard
            hint={PHONE_HINT}
            label={AppStrings.contactNumber}
            readOnly
            value={shownFirst.phone}
            fillColor={palette.lightGrey}
          />
        </FormFields>
      </AppForm>
    </HeaderPanelPage>
  );
}
