/*
 * Renders the two credential fields of the sign-in form as controlled inputs: the owner holds both
 * texts, receives each edit through a callback and passes the new text back down. Both fields take
 * `requiredText` as their validator.
 */
import { InputTextWidget } from '@/components/InputTextWidget';
import { requiredText } from '@/core/common/ui/forms/CustomInputForm';
import { FieldCaption } from '@/core/common/ui/forms/FieldCaption';
import { FormFields } from '@/core/common/ui/forms/FormFields';
import { PasswordField } from '@/core/common/ui/forms/PasswordField';
import { AppStrings } from '@/resources/strings_generated';

interface SignInFieldsProps {
  readonly userName: string;
  readonly password: string;
  readonly onUserNameChange: (text: string) => void;
  readonly onPasswordChange: (text: string) => void;
}

/** The phone number and the password, each required; the password can be shown. */
export function SignInFields({
  userName,
  password,
  onUserNameChange,
  onPasswordChange,
}: SignInFieldsProps) {
  // The `autoComplete` values mark the phone number as the user name that goes with the current
  // password, so a browser or password manager can offer the stored pair.
  return (
    <FormFields>
      <FieldCaption text={AppStrings.contactNumber} />
      <InputTextWidget
        hint="XXXXXXXXXXXX"
        label={AppStrings.contactNumber}
        value={userName}
        onChange={onUserNameChange}
        validator={requiredText}
        autoComplete="username"
      />
      <PasswordField
        caption={AppStrings.password}
        hint={AppStrings.password}
        value={password}
        onChange={onPasswordChange}
        validator={requiredText}
        autoComplete="current-password"
      />
    </FormFields>
  );
}
