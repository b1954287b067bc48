import type { ReactNode } from 'react';
import { palette } from '@/core/common/ui/theme/palette';
import './InputTextWidget.css';

const DEFAULT_FILL = palette.white;
const DEFAULT_BORDER = palette.fieldBorder;

interface FieldFrameProps {
  /** The form's last message for the field; none draws the field as valid. */
  readonly message: string | null;
  /** The id the control's `aria-describedby` names while a message is shown. */
  readonly messageId: string;
  readonly fillColor?: string;
  readonly borderColor?: string;
  /** Shown at the field's end, e.g. a show/hide text button. */
  readonly suffix?: ReactNode;
  /** The control itself, filling the field. */
  readonly children: ReactNode;
}

/** The outlined box of a form field, with the field's message under it after the form's check. */
export function FieldFrame({
  message,
  messageId,
  fillColor,
  borderColor,
  suffix,
  children,
}: FieldFrameProps) {
  return (
    <div className="input-text-widget">
      <div
        className={`input-text-widget__box${message ? ' input-text-widget__box--invalid' : ''}`}
        style={{
          backgroundColor: fillColor ?? DEFAULT_FILL,
          borderColor: message ? undefined : (borderColor ?? DEFAULT_BORDER),
        }}
      >
        {children}
        {suffix !== undefined && <div className="input-text-widget__suffix">{suffix}</div>}
      </div>
      {message && (
        <p id={messageId} className="input-text-widget__message" role="alert">
          {message}
        </p>
      )}
    </div>
  );
}
