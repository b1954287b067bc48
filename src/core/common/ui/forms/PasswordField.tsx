import { InputSuffixButton, InputTextWidget } from '@/components/InputTextWidget';
import { FieldCaption } from '@/core/common/ui/forms/FieldCaption';
import type { FieldValidator } from '@/core/common/ui/forms/FormKey';
import { AppStrings } from '@/resources/strings_generated';

export interface PasswordFieldProps {
  /** Written over the field; it is also the field's name for assistive technology. */
  readonly caption: string;
  readonly hint: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly hidden: boolean;
  readonly onToggleHidden: () => void;
  readonly validator: FieldValidator;
  readonly autoComplete: 'current-password' | 'new-password';
}

/**
 * A captioned password field whose end button reads "show" while the text is hidden and "hide"
 * while it is shown.
 */
export function PasswordField({
  caption,
  hint,
  value,
  onChange,
  hidden,
  onToggleHidden,
  validator,
  autoComplete,
}: PasswordFieldProps) {
  return (
    <>
      <FieldCaption text={caption} />
      <InputTextWidget
        phoneKeyboard={false}
        hint={hint}
        label={caption}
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
    </>
  );
}
