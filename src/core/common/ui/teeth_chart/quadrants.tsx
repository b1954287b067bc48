import { useObserved } from '@/core/base/app/useObserved';
import { Teeth, type TeethProps } from './Teeth';
import type { TeethChartNode } from './TeethChartNode';
import { type QuadrantLayout, QUADRANTS } from './teethLayout';
import type { TeethModel } from './TeethModel';

interface QuadrantProps {
  readonly item: TeethChartNode;
  readonly quadrantColor: string;
  readonly readOnly: boolean;
  /** Told after every tap whether all eight teeth of the quadrant are now marked. */
  readonly onQuadrantStatus: (complete: boolean) => void;
  readonly onChanged: () => void;
}

/** One tooth as the model holds it: it draws again when its own mark changes. */
function ModelTooth({
  model,
  ...props
}: Omit<TeethProps, 'marked'> & { readonly model: TeethModel }) {
  const marked = useObserved(model, (marks) => marks.teeth.get(props.tooth) === true);
  return <Teeth {...props} marked={marked} />;
}

/** One quadrant's eight teeth, laid over its row of the chart. */
function Quadrant({
  layout,
  item,
  quadrantColor,
  readOnly,
  onQuadrantStatus,
  onChanged,
}: QuadrantProps & { readonly layout: QuadrantLayout }) {
  const model = item.teethModel;
  const onTeethCount = () => layout.teeth.filter((tooth) => model.teeth.get(tooth)).length;
  const checkQuadrantStatus = () => onQuadrantStatus(onTeethCount() === layout.teeth.length);
  const updateTeeth = (index: number, marked: boolean) => {
    model.setTooth(layout.teeth[index]!, marked);
    checkQuadrantStatus();
    onChanged();
  };
  return (
    <div className="teeth-quadrant">
      {layout.placements.map(({ tooth }) => (
        <ModelTooth
          key={tooth}
          model={model}
          tooth={tooth}
          quadrantColor={quadrantColor}
          readOnly={readOnly}
          onTap={(marked) => updateTeeth(layout.teeth.indexOf(tooth), marked)}
        />
      ))}
    </div>
  );
}

const quadrantOf = (layout: QuadrantLayout) =>
  function QuadrantElement(props: QuadrantProps) {
    return <Quadrant layout={layout} {...props} />;
  };

/** Teeth 11 to 18: the upper row's left half on screen. */
export const UpperRightQuadrant = quadrantOf(QUADRANTS.upperRight);
/** Teeth 21 to 28: the upper row's right half on screen. */
export const UpperLeftQuadrant = quadrantOf(QUADRANTS.upperLeft);
/** Teeth 31 to 38: the lower row's right half on screen. */
export const LeftHalfJaw = quadrantOf(QUADRANTS.lowerLeft);
/** Teeth 48 to 41: the lower row's left half on screen. */
export const RightHalfJaw = quadrantOf(QUADRANTS.lowerRight);
