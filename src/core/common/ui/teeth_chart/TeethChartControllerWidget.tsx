import { useObserved } from '@/core/base/app/useObserved';
import { AppStrings } from '@/resources/strings_generated';
import { JawCheckBoxWidget } from './JawCheckBoxWidget';
import { CONTROLLER_HEIGHT, CONTROLLER_WIDTH } from './teethLayout';
import type { TeethModel } from './TeethModel';

/** The six check boxes, named as the model's queries of what they show. */
export type JawBox =
  | 'upperJaw'
  | 'upperRightQuadrant'
  | 'upperLeftQuadrant'
  | 'lowerRightQuadrant'
  | 'lowerLeftQuadrant'
  | 'lowerJaw';

interface TeethChartControllerWidgetProps {
  /** The marks; each box shows the model's query of its name. */
  readonly model: TeethModel;
  readonly readOnly: boolean;
  /** Gets the box and its new value after a tap. */
  readonly onChanged: (box: JawBox, value: boolean) => void;
}

/** One box, ticked while its quadrant or jaw is marked whole. */
function ModelCheckBox({
  name,
  label,
  model,
  readOnly,
  onChanged,
}: TeethChartControllerWidgetProps & { readonly name: JawBox; readonly label: string }) {
  const value = useObserved(model, (marks) => marks[name]);
  return (
    <JawCheckBoxWidget
      value={value}
      label={label}
      readOnly={readOnly}
      onChanged={(next) => onChanged(name, next)}
    />
  );
}

/**
 * The check boxes in the middle of the chart: the upper jaw, the four quadrants in two rows (the
 * patient's right on the left, as the teeth), and the lower jaw. Always laid out left to right.
 */
export function TeethChartControllerWidget(props: TeethChartControllerWidgetProps) {
  const box = (name: JawBox, label: string) => (
    <ModelCheckBox name={name} label={label} {...props} />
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
