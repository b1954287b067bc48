/*
 * Shows a form for the account's phone number and moves on to the code page once the service has
 * accepted it. The typed text lives in local state, and a flag derived from it decides the field's
 * colour and whether the form and the button have a handler. Sending puts the trimmed number into
 * an event for the bloc. The bloc's states come back in two ways: the rendered state controls the
 * loading dialog, while the listener navigates or shows a toast.
 */
import { useState } from 'react';
import { CustomRaisedButton } from '@/components/CustomRaisedButton';
import { CustomTexts } from '@/components/CustomTexts';
import { InputTextWidget } from '@/components/InputTextWidget';
import { useBlocListener, useBlocState, useScreenBloc } from '@/core/base/bloc/bloc_react';
import { useNavigator } from '@/core/common/navigation/NavigatorContext';
import { pages } from '@/core/common/navigation/pages';
import { AppForm, useFormKey } from '@/core/common/ui/forms/AppForm';
import { requiredText } from '@/core/common/ui/forms/CustomInputForm';
import { FieldCaption } from '@/core/common/ui/forms/FieldCaption';
import { FormFields } from '@/core/common/ui/forms/FormFields';
import { HeaderPanelPage, PANEL_FORM_CLASS } from '@/core/common/ui/header_page/HeaderPanelPage';
import { LoadingDialog } from '@/core/common/ui/loaders/LoadingDialog';
import { palette } from '@/core/common/ui/theme/palette';
import { textStyles } from '@/core/common/ui/theme/typography';
import { getIt } from '@/di/getIt';
import { ForgetPasswordUserName } from '@/features/forget_password_via_phone_number/data/models/ForgetPasswordUserName';
import { ResetPasswordViaPhoneNumberEvent } from '@/features/forget_password_via_phone_number/presentation/bloc/ForgetPasswordViaPhoneNumberEvent';
import {
  ErrorMessageForgetPasswordViaPhoneNumberState,
  ResettingForgetPasswordViaPhoneNumberState,
  SuccessForgetPasswordViaPhoneNumberState,
} from '@/features/forget_password_via_phone_number/presentation/bloc/ForgetPasswordViaPhoneNumberState';
import { AppStrings } from '@/resources/strings_generated';
import { blurFocus } from '@/utilities/focus';
import { showShortToast } from '@/utilities/toast';
import { isSendablePhoneNumber } from './recoveryPhoneNumber';

/** Asks the service to send a code to the account's phone, to set a new password with it. */
export function ForgetPasswordViaPhoneNumberScreen() {
  const bloc = useScreenBloc(() => getIt.get('ForgetPasswordViaPhoneNumberBloc'));
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const formKey = useFormKey();
  const [phone, setPhone] = useState('');
  // Worked out again on each render from the trimmed text: " 01000000002 " has 11 characters left
  // and passes, "0100000000" has 10 and does not.
  const valid = isSendablePhoneNumber(phone);

  // Navigation and toasts belong in the listener, not in the render below, where a later render in
  // the same state would repeat them.
  useBlocListener(bloc, (next) => {
    if (next instanceof SuccessForgetPasswordViaPhoneNumberState) {
      // Trimmed in the same way as in send, so the following pages work with the same name that
      // was posted.
      const username = phone.trim();
      // The request that has just succeeded already asked for a code, so the code page is told not
      // to send another on opening. The result of push is not awaited.
      void navigator.push(
        pages.otp({
          username,
          action: 'reset_password',
          sendOnOpen: false,
          // The value the code page hands over goes on as oldPassword. Using replace puts the
          // reset page in place of the code page, so going back does not return to a used code.
          onSuccess: (oldPassword) =>
            navigator.replace(pages.resetPassword({ username, oldPassword })),
        }),
      );
    } else if (next instanceof ErrorMessageForgetPasswordViaPhoneNumberState) {
      // The typed number is left as it is, so the user can correct it and send again.
      showShortToast(next.errorMessage);
    }
  });

  const send = () => {
    // Runs the field validators first; on failure the keyboard focus stays and no event is added.
    if (!formKey.validate()) return;
    blurFocus();
    // ForgetPasswordUserName keeps its text unchanged, so the blanks have to be removed here.
    bloc.add(new ResetPasswordViaPhoneNumberEvent(new ForgetPasswordUserName(phone.trim())));
  };

  // The form and the button receive the same handler, or undefined while the number is not valid,
  // so neither has anything to call for a number of the wrong length.
  return (
    <HeaderPanelPage title={AppStrings.forgotPassword} panelColor={palette.lightGrey}>
      <AppForm formKey={formKey} onSubmit={valid ? send : undefined} className={PANEL_FORM_CLASS}>
        <CustomTexts
          text={AppStrings.enterYourPhoneNumberWeWillSend}
          {...textStyles.bodyLarge}
          maxLines={3}
        />
        <FormFields>
          <FieldCaption text={AppStrings.contactNumber} />
          <InputTextWidget
            phoneKeyboard
            hint={AppStrings.contactNumber}
            label={AppStrings.contactNumber}
            value={phone}
            onChange={setPhone}
            validator={requiredText}
            fillColor={valid ? palette.lightBlue : palette.white}
          />
        </FormFields>
        <CustomRaisedButton
          label={AppStrings.changeMyPassword}
          color={palette.brandOrange}
          disabledColor={palette.brandOrangeTrack}
          onPressed={valid ? send : undefined}
        />
      </AppForm>
      {state instanceof ResettingForgetPasswordViaPhoneNumberState && <LoadingDialog />}
    </HeaderPanelPage>
  );
}
