import { ownText } from '@/core/language/ownText';
import './CircularSpinner.css';

const VIEW = 44;

interface CircularSpinnerProps {
  readonly size: number;
  readonly strokeWidth: number;
  readonly color: string;
  /**
   * A rim of this colour around the turning arc, so that the arc shows on any fill beneath it
   * (an orange spinner over an orange button); none draws the arc alone.
   */
  readonly rimColor?: string;
  readonly label?: string;
}

/** How wide the rim is on each side of the arc, in pixels. */
const RIM_WIDTH = 2;

/** The material circular activity spinner: a turning arc that grows and shrinks. */
export function CircularSpinner({
  size,
  strokeWidth,
  color,
  rimColor,
  label = ownText('loading'),
}: CircularSpinnerProps) {
  const scale = VIEW / size;
  const stroke = strokeWidth * scale;
  // The rim is the same turning arc, drawn wider beneath the coloured one.
  const rim = {
    key: 'rim',
    color: rimColor,
    width: stroke + 2 * RIM_WIDTH * scale,
    cap: 'round' as const,
  };
  const arc = { key: 'arc', color, width: stroke, cap: undefined };
  const arcs = rimColor === undefined ? [arc] : [rim, arc];
  return (
    <svg
      className="circular-spinner"
      width={size}
      height={size}
      viewBox={`0 0 ${VIEW} ${VIEW}`}
      role="progressbar"
      aria-label={label}
    >
      {arcs.map(({ key, color: stroked, width, cap }) => (
        <circle
          key={key}
          className="circular-spinner__arc"
          cx={VIEW / 2}
          cy={VIEW / 2}
          r={(VIEW - stroke) / 2}
          fill="none"
          stroke={stroked}
          strokeWidth={width}
          strokeLinecap={cap}
        />
      ))}
    </svg>
  );
}
