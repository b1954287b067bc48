/*
 * Draws a labelled button whose look comes from its stylesheet and the shared touch-target class;
 * callers choose just the text and the press action.
 */
import { TOUCH_TARGET } from '@/core/common/ui/touch_target/touchTarget';
import './OutlineBorderButton.css';

interface OutlineBorderButtonProps {
  readonly label: string;
  readonly onPressed: () => void;
}

/** A blue outlined pill of a fixed 138 by 42. */
export function OutlineBorderButton({ label, onPressed }: OutlineBorderButtonProps) {
  return (
    <button type="button" className={`outline-border-button ${TOUCH_TARGET}`} onClick={onPressed}>
      <span className="outline-border-button__label">{label}</span>
    </button>
  );
}
