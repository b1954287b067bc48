/*
 * Lays out two required inputs whose values live in the parent. Each edit goes up through a change
 * callback and shows only once it comes back as a prop, and the same holds for hiding or showing
 * the password. Both inputs hand requiredText on as their validator; the rule is not run here.
 */
import { InputTextWidget } from '@/components/InputTextWidget';
import { requiredText } from '@/core/common/ui/forms/CustomInputForm';
import { FieldCaption } from '@/core/common/ui/forms/FieldCaption';
import { FormFields } from '@/core/common/ui/forms/FormFields';
import { PasswordField } from '@/core/common/ui/forms/PasswordField';
import { AppStrings } from '@/resources/strings_generated';

export interface SignInFieldsProps {
  /**
   * Captioned as the contact number, yet offered to the browser's autofill as the user name that
   * pairs with the current password.
   */
  readonly userName: string;
  readonly password: string;
  readonly passwordHidden: boolean;
  readonly onUserNameChange: (text: string) => void;
  readonly onPasswordChange: (text: string) => void;
  /**
   * Carries no new value; the parent inverts passwordHidden itself.
   */
  readonly onTogglePasswordHidden: () => void;
}

/** The phone number and the password, each required; the password can be shown. */
export function SignInFields({
  userName,
  password,
  passwordHidden,
  onUserNameChange,
  onPasswordChange,
  onTogglePasswordHidden,
}: SignInFieldsProps) {
  return (
    <FormFields>
      <FieldCaption text={AppStrings.contactNumber} />
      <InputTextWidget
        phoneKeyboard={false}
        hint="XXXXXXXXXXXX"
        label={AppStrings.contactNumber}
        hidden={false}
        readOnly={false}
        value={userName}
        onChange={onUserNameChange}
        validator={requiredText}
        autoComplete="username"
      />
      <PasswordField
        caption={AppStrings.password}
        hint={AppStrings.password}
        hidden={passwordHidden}
        value={password}
        onChange={onPasswordChange}
        onToggleHidden={onTogglePasswordHidden}
        validator={requiredText}
        autoComplete="current-password"
      />
    </FormFields>
  );
}
