import { CustomTexts } from '@/components/CustomTexts';
import { InputSuffixButton, InputTextWidget } from '@/components/InputTextWidget';
import { requiredText } from '@/core/common/ui/forms/CustomInputForm';
import { AppStrings } from '@/resources/strings_generated';
import { textStyles } from '@/core/common/ui/theme/typography';
import './SignInFields.css';

export interface SignInFieldsProps {
  readonly userName: string;
  readonly password: string;
  readonly passwordHidden: boolean;
  readonly onUserNameChange: (text: string) => void;
  readonly onPasswordChange: (text: string) => void;
  readonly onTogglePasswordHidden: () => void;
}

function Caption({ text }: { readonly text: string }) {
  return <CustomTexts text={text} {...textStyles.fieldCaption} maxLines={1} />;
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
    <div className="sign-in-fields">
      <Caption text={AppStrings.contactNumber} />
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
      <Caption text={AppStrings.password} />
      <InputTextWidget
        phoneKeyboard={false}
        hint={AppStrings.password}
        label={AppStrings.password}
        hidden={passwordHidden}
        readOnly={false}
        value={password}
        onChange={onPasswordChange}
        validator={requiredText}
        autoComplete="current-password"
        suffix={
          <InputSuffixButton
            label={passwordHidden ? AppStrings.show : AppStrings.hide}
            onPressed={onTogglePasswordHidden}
          />
        }
      />
    </div>
  );
}
