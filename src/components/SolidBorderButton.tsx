/*
 * Draws a labelled pill whose colours, width and text style come from the caller, while the
 * stylesheet and the shared touch-target class supply the rest.
 */
import type { CSSProperties } from 'react';
import { TOUCH_TARGET } from '@/core/common/ui/touch_target/touchTarget';
import './SolidBorderButton.css';

/**
 * Limited to colour and font properties, so a caller cannot change spacing or layout through it.
 * It is applied to the label's span, not to the button.
 */
type ButtonTextStyle = Pick<
  CSSProperties,
  'color' | 'fontSize' | 'fontWeight' | 'fontStyle' | 'fontFamily'
>;

interface SolidBorderButtonProps {
  readonly label: string;
  readonly onPressed: () => void;
  readonly textStyle: ButtonTextStyle;
  readonly fillColor: string;
  readonly borderColor: string;
  /** A length in pixels, or a CSS width such as "100%". */
  readonly width: number | string;
}

/** A filled pill with a border, always 42 high. */
export function SolidBorderButton({
  label,
  onPressed,
  textStyle,
  fillColor,
  borderColor,
  width,
}: SolidBorderButtonProps) {
  return (
    <button
      type="button"
      className={`solid-border-button ${TOUCH_TARGET}`}
      style={{ width, backgroundColor: fillColor, borderColor }}
      onClick={onPressed}
    >
      <span className="solid-border-button__label" style={textStyle}>
        {label}
      </span>
    </button>
  );
}
