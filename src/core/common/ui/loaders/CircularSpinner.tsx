import { ownText } from '@/core/language/ownText';
import './CircularSpinner.css';

const VIEW = 44;

export interface CircularSpinnerProps {
  readonly size: number;
  readonly strokeWidth: number;
  readonly color: string;
  readonly label?: string;
}

/** The material circular activity spinner: a turning arc that grows and shrinks. */
export function CircularSpinner({
  size,
  strokeWidth,
  color,
  label = ownText('loading'),
}: CircularSpinnerProps) {
  const stroke = (strokeWidth * VIEW) / size;
  return (
    <svg
      className="circular-spinner"
      width={size}
      height={size}
      viewBox={`0 0 ${VIEW} ${VIEW}`}
      role="progressbar"
      aria-label={label}
    >
      <circle
        className="circular-spinner__arc"
        cx={VIEW / 2}
        cy={VIEW / 2}
        r={(VIEW - stroke) / 2}
        fill="none"
        stroke={color}
        strokeWidth={stroke}
      />
    </svg>
  );
}
