import { InputTextWidget } from '@/components/InputTextWidget';
import { FieldCaption } from '@/core/common/ui/forms/FieldCaption';
import type { FieldValidator } from '@/core/common/ui/forms/FormKey';
import { AppStrings } from '@/resources/strings_generated';

interface EmailFieldProps {
  readonly value: string;
  readonly onChange: (text: string) => void;
  /** None takes any text. */
  readonly validator?: FieldValidator;
}

/** The e-mail field, with the e-mail keyboard and the phone's saved address offered. */
export function EmailInput({ value, onChange, validator }: EmailFieldProps) {
  return (
    <InputTextWidget
      hint={AppStrings.emailHint}
      label={AppStrings.email}
      value={value}
      onChange={onChange}
      validator={validator}
      autoComplete="email"
      inputMode="email"
    />
  );
}

/** The e-mail field under its caption. */
export function EmailField(props: EmailFieldProps) {
  return (
    <>
      <FieldCaption text={AppStrings.email} />
      <EmailInput {...props} />
    </>
  );
}
