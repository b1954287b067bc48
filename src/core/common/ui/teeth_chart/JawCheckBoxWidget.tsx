import { CheckMark, CHOICE_CONTROL, CHOICE_INPUT } from '@/core/common/ui/choice_marks/ChoiceMarks';

interface JawCheckBoxWidgetProps {
  readonly value: boolean;
  readonly label: string;
  /** Gets the new value after a tap. */
  readonly onChanged: (value: boolean) => void;
  readonly readOnly: boolean;
}

/** A check box over its label (two lines at most), for a whole jaw or quadrant. */
export function JawCheckBoxWidget({ value, label, onChanged, readOnly }: JawCheckBoxWidgetProps) {
  return (
    <label className={`jaw-check-box ${CHOICE_CONTROL}`}>
      <input
        type="checkbox"
        className={CHOICE_INPUT}
        checked={value}
        disabled={readOnly}
        onChange={() => onChanged(!value)}
      />
      <CheckMark checked={value} />
      <span className="jaw-check-box__label" dir="auto">
        {label}
      </span>
    </label>
  );
}
