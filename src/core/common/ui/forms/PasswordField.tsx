import { InputSuffixButton, InputTextWidget } from '@/components/InputTextWidget';
import type { FieldValidator } from '@/core/common/ui/forms/FormKey';
import { AppStrings } from '@/resources/strings_generated';

export interface PasswordFieldProps {
  readonly hint: string;
  /** The field's name for assistive technology. */
  readonly label: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly hidden: boolean;
  readonly onToggleHidden: () => void;
  readonly validator: FieldValidator;
  readonly autoComplete: 'current-password' | 'new-password';
}

/** A password field whose end button reads "show" while the text is hidden and "hide" while shown. */
export function PasswordField({
  hint,
  label,
  value,
  onChange,
  hidden,
  onToggleHidden,
  validator,
  autoComplete,
}: PasswordFieldProps) {
  return (
    <InputTextWidget
      phoneKeyboard={false}
      hint={hint}
      label={label}
      hidden={hidden}
      readOnly={false}
      value={value}
      onChange={onChange}
      validator={validator}
      autoComplete={autoComplete}
      suffix={
        <InputSuffixButton
          label={hidden ? AppStrings.show : AppStrings.hide}
          onPressed={onToggleHidden}
        />
      }
    />
  );
}
