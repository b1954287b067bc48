import { AppStrings } from '@/resources/strings_generated';
import { JawCheckBoxWidget } from './JawCheckBoxWidget';
import { CONTROLLER_HEIGHT, CONTROLLER_WIDTH } from './teethLayout';

/** The six check boxes, named as the model's queries of what they show. */
export type JawBox =
  | 'upperJaw'
  | 'upperRightQuadrant'
  | 'upperLeftQuadrant'
  | 'lowerRightQuadrant'
  | 'lowerLeftQuadrant'
  | 'lowerJaw';

export interface TeethChartControllerWidgetProps {
  readonly values: Readonly<Record<JawBox, boolean>>;
  readonly readOnly: boolean;
  /** Gets the box and its new value after a tap. */
  readonly onChanged: (box: JawBox, value: boolean) => void;
}

/**
 * The check boxes in the middle of the chart: the upper jaw, the four quadrants in two rows (the
 * patient's right on the left, as the teeth), and the lower jaw. Always laid out left to right.
 */
export function TeethChartControllerWidget({
  values,
  readOnly,
  onChanged,
}: TeethChartControllerWidgetProps) {
  const box = (name: JawBox, label: string) => (
    <JawCheckBoxWidget
      value={values[name]}
      label={label}
      readOnly={readOnly}
      onChanged={(value) => onChanged(name, value)}
    />
  );
  return (
    <div
      className="teeth-chart-controller"
      dir="ltr"
      style={{ width: CONTROLLER_WIDTH, height: CONTROLLER_HEIGHT }}
    >
      {box('upperJaw', AppStrings.upperJaw)}
      <div className="teeth-chart-controller__quadrants">
        <div className="teeth-chart-controller__row">
          {box('upperRightQuadrant', AppStrings.upperRightQuadrant)}
          <span className="teeth-chart-controller__divider" />
          {box('upperLeftQuadrant', AppStrings.upperLeftQuadrant)}
        </div>
        <div className="teeth-chart-controller__row">
          {box('lowerRightQuadrant', AppStrings.lowerRightQuadrant)}
          <span className="teeth-chart-controller__divider" />
          {box('lowerLeftQuadrant', AppStrings.lowerLeftQuadrant)}
        </div>
      </div>
      {box('lowerJaw', AppStrings.lowerJaw)}
    </div>
  );
}
