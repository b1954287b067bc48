import { InputTextWidget } from '@/components/InputTextWidget';
import {
  CountryCodePicker,
  flagOnlyBuilder,
} from '@/core/common/ui/country_code/CountryCodePicker';
import type { FieldValidator } from '@/core/common/ui/forms/FormKey';
import { AppStrings } from '@/resources/strings_generated';

interface PhoneNumberInputProps {
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly validator?: FieldValidator;
}

/** The phone-number field: the phone keyboard, a sample number as hint and the flag at its end. */
export function PhoneNumberInput({ value, onChange, validator }: PhoneNumberInputProps) {
  return (
    <InputTextWidget
      phoneKeyboard
      hint="01000000000"
      label={AppStrings.contactNumber}
      value={value}
      onChange={onChange}
      validator={validator}
      suffix={<CountryCodePicker builder={flagOnlyBuilder} />}
    />
  );
}
