/*
 * Pairs two text fields that share one required check and hold no text of their own: the parent
 * passes both values in and gets each edit back through that field's callback. The field name
 * serves as both hint and label.
 */
import { InputTextWidget } from '@/components/InputTextWidget';
import { AppStrings } from '@/resources/strings_generated';
import './CustomInputForm.css';

/** Refuses only an empty text; a text of blanks passes. */
export function requiredText(text: string): string | null {
  // The text is not trimmed: "" has length 0 and gets the message, while " " has length 1 and
  // gives null, which a form counts as passing.
  return text.length === 0 ? AppStrings.thisFieldRequired : null;
}

export interface CustomInputFormProps {
  readonly firstName: string;
  readonly lastName: string;
  readonly onFirstNameChange: (text: string) => void;
  readonly onLastNameChange: (text: string) => void;
}

/** The first-name and last-name fields side by side, each required. */
export function CustomInputForm({
  firstName,
  lastName,
  onFirstNameChange,
  onLastNameChange,
}: CustomInputFormProps) {
  return (
    <div className="custom-input-form">
      <InputTextWidget
        hint={AppStrings.firstName}
        label={AppStrings.firstName}
        value={firstName}
        onChange={onFirstNameChange}
        validator={requiredText}
        autoComplete="given-name"
      />
      <InputTextWidget
        hint={AppStrings.lastName}
        label={AppStrings.lastName}
        value={lastName}
        onChange={onLastNameChange}
        validator={requiredText}
        autoComplete="family-name"
      />
    </div>
  );
}
