import { palette } from '@/core/common/ui/theme/palette';

interface StatusCircleProps {
  /** The circle's fill. */
  readonly fillColor: string;
  /** The fill of a step already done: a circle filled with it shows its number in white. */
  readonly filledColor: string;
  readonly borderColor: string;
  readonly number: string;
}

/** One numbered circle of the referral progress bar. */
export function StatusCircle({ fillColor, filledColor, borderColor, number }: StatusCircleProps) {
  return (
    <span
      className="status-circle"
      style={{
        backgroundColor: fillColor,
        borderColor,
        color: fillColor === filledColor ? palette.white : filledColor,
      }}
    >
      {number}
    </span>
  );
}
