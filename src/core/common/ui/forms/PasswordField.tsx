import { useState } from 'react';
import { InputSuffixButton, InputTextWidget } from '@/components/InputTextWidget';
import { FieldCaption } from '@/core/common/ui/forms/FieldCaption';
import type { FieldValidator } from '@/core/common/ui/forms/FormKey';
import { AppStrings } from '@/resources/strings_generated';

interface PasswordFieldProps {
  /** Written over the field; it is also the field's name for assistive technology. */
  readonly caption: string;
  readonly hint: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  /** Whether the text starts hidden (it does unless told). */
  readonly startsHidden?: boolean;
  readonly validator: FieldValidator;
  readonly autoComplete: 'current-password' | 'new-password';
}

/**
 * A captioned password field whose end button reads "show" while the text is hidden and "hide"
 * while it is shown; each field keeps its own flag.
 */
export function PasswordField({
  caption,
  hint,
  value,
  onChange,
  startsHidden = true,
  validator,
  autoComplete,
}: PasswordFieldProps) {
  const [hidden, setHidden] = useState(startsHidden);
  return (
    <>
      <FieldCaption text={caption} />
      <InputTextWidget
        hint={hint}
        label={caption}
        hidden={hidden}
        value={value}
        onChange={onChange}
        validator={validator}
        autoComplete={autoComplete}
        suffix={
          <InputSuffixButton
            label={hidden ? AppStrings.show : AppStrings.hide}
            onPressed={() => setHidden((flag) => !flag)}
          />
        }
      />
    </>
  );
}
