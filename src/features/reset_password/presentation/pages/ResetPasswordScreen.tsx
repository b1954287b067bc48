/*
 * Shows the form for a new password and hands the change to its bloc. The two texts live in the
 * component's state; on submit they are validated, turned into an event by `changeEventOf` and
 * added to the bloc, whose states come back through the listener as a toast or a move to another
 * page. Whether the change is a recovery or the signed-in user's depends only on whether a
 * `username` was passed in.
 */
import { useState } from 'react';
import { CustomRaisedButton } from '@/components/CustomRaisedButton';
import { CustomTexts } from '@/components/CustomTexts';
import { useBlocListener, useScreenBloc } from '@/core/base/bloc/bloc_react';
import { useNavigator } from '@/core/common/navigation/NavigatorContext';
import { pages } from '@/core/common/navigation/pages';
import { AppForm, useFormKey } from '@/core/common/ui/forms/AppForm';
import { requiredText } from '@/core/common/ui/forms/CustomInputForm';
import { FormFields } from '@/core/common/ui/forms/FormFields';
import { PasswordField } from '@/core/common/ui/forms/PasswordField';
import { HeaderPanelPage, PANEL_FORM_CLASS } from '@/core/common/ui/header_page/HeaderPanelPage';
import { palette } from '@/core/common/ui/theme/palette';
import { textStyles } from '@/core/common/ui/theme/typography';
import { getIt } from '@/di/getIt';
import {
  ErrorMessageResetPasswordState,
  SuccessResetPasswordState,
} from '@/features/reset_password/presentation/bloc/ResetPasswordState';
import { AppStrings } from '@/resources/strings_generated';
import { blurFocus } from '@/utilities/focus';
import { showShortToast } from '@/utilities/toast';
import {
  changeEventOf,
  confirmationText,
  type ResetPasswordScreenProps,
} from './resetPasswordForm';

/** A new password, typed twice; a success leaves the sign-in page as the only page. */
export function ResetPasswordScreen({ username, oldPassword }: ResetPasswordScreenProps) {
  const bloc = useScreenBloc(() => getIt.get('ResetPasswordBloc'));
  const navigator = useNavigator();
  const formKey = useFormKey();
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');

  // Only the two final states matter here. After an error the page stays with both texts kept, so
  // the user can correct them and submit again.
  useBlocListener(bloc, (next) => {
    if (next instanceof ErrorMessageResetPasswordState) {
      showShortToast(next.errorMessage);
    } else if (next instanceof SuccessResetPasswordState) {
      showShortToast(AppStrings.passwordChangedSuccessfully);
      // The stack is replaced, so going back cannot return to this form, and the user signs in
      // with the new password.
      navigator.resetTo(pages.signin());
    }
  });

  // Runs for the button and for the form's own submit. A second call during a running change does
  // no harm, because the bloc ignores events while it is busy.
  const change = () => {
    if (!formKey.validate()) return;
    blurFocus();
    // Trimmed as in `confirmationText`, which compares without outer blanks: " abc " confirmed by
    // "abc" passes the check, and "abc" is what gets sent.
    bloc.add(changeEventOf({ username, oldPassword }, newPassword.trim()));
  };

  return (
    <HeaderPanelPage title={AppStrings.changePassword} panelColor={palette.lightGrey}>
      <AppForm formKey={formKey} onSubmit={change} className={PANEL_FORM_CLASS}>
        <CustomTexts
          text={AppStrings.enterNewPasswordForYourAccount}
          {...textStyles.bodyLarge}
          maxLines={3}
        />
        <FormFields>
          <PasswordField
            caption={AppStrings.newPassword}
            hint={AppStrings.password}
            startsHidden={false}
            value={newPassword}
            onChange={setNewPassword}
            validator={requiredText}
            autoComplete="new-password"
          />
          <PasswordField
            caption={AppStrings.confirmNewPassword}
            hint={AppStrings.password}
            startsHidden={false}
            value={confirmation}
            onChange={setConfirmation}
            validator={(text) => confirmationText(text, newPassword)}
            autoComplete="new-password"
          />
        </FormFields>
        <CustomRaisedButton
          label={AppStrings.changeMyPassword}
          color={palette.brandOrange}
          onPressed={change}
        />
      </AppForm>
    </HeaderPanelPage>
  );
}
