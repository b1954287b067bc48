import { useRef, useState } from 'react';
import { palette } from '@/core/common/ui/theme/palette';
import { HexColor } from '@/utilities/hex_color';
import { LeftHalfJaw, RightHalfJaw, UpperLeftQuadrant, UpperRightQuadrant } from './quadrants';
import { type JawBox, TeethChartControllerWidget } from './TeethChartControllerWidget';
import type { TeethChartNode } from './TeethChartNode';
import {
  CHART_HEIGHT,
  DOTTED_LINE_HEIGHT,
  LOWER_ROW_WIDTH,
  type QuadrantName,
  ROW_HEIGHT,
  UPPER_ROW_WIDTH,
} from './teethLayout';
import type { TeethModel } from './TeethModel';
import { useFitScale } from './useFitScale';
import './TeethChart.css';

export interface TeethChartWidgetProps {
  /** The teeth-chart question: its model holds the marks, its colour that of marked teeth. */
  readonly item: TeethChartNode;
  /** The review: the teeth and check boxes show the marks and take no taps. */
  readonly readOnly: boolean;
  /** Called after every change of the marks. */
  readonly onChanged: () => void;
}

const QUADRANT_COMMANDS: Readonly<
  Record<QuadrantName, (model: TeethModel, marked: boolean) => void>
> = {
  upperRight: (model, marked) => model.changeUpperRightQuadrant(marked),
  upperLeft: (model, marked) => model.changeUpperLeftQuadrant(marked),
  lowerLeft: (model, marked) => model.changeLowerLeftQuadrant(marked),
  lowerRight: (model, marked) => model.changeLowerRightQuadrant(marked),
};

/** The quadrants each check box marks or unmarks. */
const BOX_QUADRANTS: Readonly<Record<JawBox, readonly QuadrantName[]>> = {
  upperJaw: ['upperLeft', 'upperRight'],
  lowerJaw: ['lowerLeft', 'lowerRight'],
  upperRightQuadrant: ['upperRight'],
  upperLeftQuadrant: ['upperLeft'],
  lowerRightQuadrant: ['lowerRight'],
  lowerLeftQuadrant: ['lowerLeft'],
};

const BLACK = HexColor.of(palette.black)!;

/** The fill of marked teeth: the question's colour; black when it has none or it is no colour. */
export function quadrantColorOf(color: string | undefined): string {
  return (HexColor.of(color ?? palette.black) ?? BLACK).css;
}

function completeQuadrants(model: TeethModel): Record<QuadrantName, boolean> {
  return {
    upperLeft: model.upperLeftQuadrant,
    upperRight: model.upperRightQuadrant,
    lowerLeft: model.lowerLeftQuadrant,
    lowerRight: model.lowerRightQuadrant,
  };
}

/**
 * The 32 permanent teeth as the dentist facing the patient sees them, marked by a tap each or by
 * whole quadrants and jaws with the check boxes in the middle. Every mark goes straight into the
 * question's model, and each tooth and check box draws from it. Drawn left to right in either
 * language; on a panel narrower than the lower row it shrinks to fit.
 */
export function TeethChartWidget({ item, readOnly, onChanged }: TeethChartWidgetProps) {
  const model = item.teethModel;
  // Whether each quadrant was complete at the last report: a change redraws and tells once more.
  const [complete, setComplete] = useState(() => completeQuadrants(model));
  const box = useRef<HTMLDivElement>(null);
  const scale = useFitScale(box, LOWER_ROW_WIDTH);
  const quadrantColor = quadrantColorOf(item.color);

  const onQuadrantStatus = (quadrant: QuadrantName) => (nowComplete: boolean) => {
    if (complete[quadrant] === nowComplete) return;
    setComplete((flags) => ({ ...flags, [quadrant]: nowComplete }));
    onChanged();
  };
  const onBoxChanged = (changed: JawBox, marked: boolean) => {
    const quadrants = BOX_QUADRANTS[changed];
    for (const quadrant of quadrants) QUADRANT_COMMANDS[quadrant](model, marked);
    setComplete((flags) => ({
      ...flags,
      ...Object.fromEntries(quadrants.map((quadrant) => [quadrant, marked])),
    }));
    onChanged();
  };
  const quadrant = (name: QuadrantName) => ({
    item,
    quadrantColor,
    readOnly,
    onQuadrantStatus: onQuadrantStatus(name),
    onChanged,
  });

  return (
    <div
      ref={box}
      className="teeth-chart"
      dir="ltr"
      role="group"
      aria-label={item.title}
      style={{ height: CHART_HEIGHT * scale }}
    >
      <div
        className="teeth-chart__drawing"
        style={
          scale < 1
            ? { width: LOWER_ROW_WIDTH, height: CHART_HEIGHT, transform: `scale(${scale})` }
            : { height: CHART_HEIGHT }
        }
      >
        <div className="teeth-chart__row" style={{ width: UPPER_ROW_WIDTH, height: ROW_HEIGHT }}>
          <UpperLeftQuadrant {...quadrant('upperLeft')} />
          <UpperRightQuadrant {...quadrant('upperRight')} />
        </div>
        <div className="teeth-chart__line" style={{ height: DOTTED_LINE_HEIGHT }} />
        <div className="teeth-chart__row" style={{ width: LOWER_ROW_WIDTH, height: ROW_HEIGHT }}>
          <LeftHalfJaw {...quadrant('lowerLeft')} />
          <RightHalfJaw {...quadrant('lowerRight')} />
        </div>
        <div className="teeth-chart__controller">
          <TeethChartControllerWidget model={model} readOnly={readOnly} onChanged={onBoxChanged} />
        </div>
      </div>
    </div>
  );
}
