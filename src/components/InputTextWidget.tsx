import { type HTMLAttributes, type KeyboardEvent, type ReactNode, useId, useRef } from 'react';
import type { FieldValidator } from '@/core/common/ui/forms/FormKey';
import { useFormField } from '@/core/common/ui/forms/useFormField';
import { FieldFrame } from './FieldFrame';
import './InputTextWidget.css';

export interface InputTextWidgetProps {
  /** Opens the telephone number pad instead of the text keyboard. */
  readonly phoneKeyboard?: boolean;
  readonly hint: string;
  /** Shown at the field's end, e.g. a show/hide text button. */
  readonly suffix?: ReactNode;
  /** Hides the typed characters. */
  readonly hidden?: boolean;
  /** The text, owned by the page: it passes the text and takes each change in `onChange`. */
  readonly value: string;
  readonly onChange?: (text: string) => void;
  /** Run when the enclosing form is checked: a message, or none when the text is acceptable. */
  readonly validator?: FieldValidator;
  readonly onTap?: () => void;
  /**
   * The tap action opens a dialog (a read-only field that picks its value in a sheet): assistive
   * technology is told so, and Enter or Space opens it as a tap does.
   */
  readonly opensDialog?: boolean;
  /** The text can be selected but not changed. */
  readonly readOnly?: boolean;
  readonly fillColor?: string;
  readonly borderColor?: string;
  /** What the phone may fill in: "tel", "current-password", "new-password", "email", "given-name"... */
  readonly autoComplete?: string;
  /** Another keyboard than the phone flag gives, such as "email", or "none" for picker fields. */
  readonly inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  /** The field's name for assistive technology, when the hint does not say it. */
  readonly label?: string;
  readonly id?: string;
}

/** The app's one text field, outlined, with its message under it after the form's check. */
export function InputTextWidget({
  phoneKeyboard = false,
  hint,
  suffix,
  hidden = false,
  value,
  onChange,
  validator,
  onTap,
  opensDialog = false,
  readOnly = false,
  fillColor,
  borderColor,
  autoComplete,
  inputMode,
  label,
  id,
}: InputTextWidgetProps) {
  const input = useRef<HTMLInputElement>(null);
  const message = useFormField(value, validator, input);
  const messageId = useId();
  const literal = hidden || phoneKeyboard || autoComplete?.endsWith('password') === true;
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (!opensDialog || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    onTap?.();
  };
  return (
    <FieldFrame
      message={message}
      messageId={messageId}
      fillColor={fillColor}
      borderColor={borderColor}
      suffix={suffix}
    >
      <input
        ref={input}
        id={id}
        className="input-text-widget__input"
        type={hidden ? 'password' : phoneKeyboard ? 'tel' : 'text'}
        inputMode={inputMode ?? (phoneKeyboard ? 'tel' : 'text')}
        autoComplete={autoComplete ?? (phoneKeyboard ? 'tel' : undefined)}
        autoCapitalize={literal ? 'none' : undefined}
        autoCorrect={literal ? 'off' : undefined}
        spellCheck={literal ? false : undefined}
        placeholder={hint}
        aria-label={label}
        aria-haspopup={opensDialog ? 'dialog' : undefined}
        aria-invalid={message ? true : undefined}
        aria-describedby={message ? messageId : undefined}
        value={value}
        readOnly={readOnly}
        onChange={(event) => onChange?.(event.target.value)}
        onClick={onTap}
        onKeyDown={onKeyDown}
      />
    </FieldFrame>
  );
}

/** A text button for a field's end, such as the password's "show" and "hide". */
export function InputSuffixButton({
  label,
  onPressed,
}: {
  readonly label: string;
  readonly onPressed: () => void;
}) {
  return (
    <button type="button" className="input-text-widget__suffix-button" onClick={onPressed}>
      {label}
    </button>
  );
}
