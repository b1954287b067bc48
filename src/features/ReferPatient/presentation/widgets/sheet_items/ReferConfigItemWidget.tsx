import { useReducer } from 'react';
import './sheetItems.css';
import { LazyTeethChartWidget } from '@/core/common/ui/teeth_chart/LazyTeethChartWidget';
import {
  haveSelection,
  type ReferConfigItem,
} from '@/features/ReferPatient/data/models/ReferConfigItem';
import { ReferConfigModelType } from '@/features/ReferPatient/data/models/ReferConfigModelType';
import { CheckBoxReferConfig } from './CheckBoxReferConfig';
import { RadioReferConfig } from './RadioReferConfig';
import { SubMenuReferConfigWidget } from './SubMenuReferConfigWidget';
import { TextReferConfig } from './TextReferConfig';

export interface ReferConfigItemWidgetProps {
  readonly item: ReferConfigItem;
  /** After an answer changed: a radio, a text, the teeth, anything inside a group. */
  readonly onChanged: () => void;
  /** After a check box changed. */
  readonly onCheckBoxChanged: () => void;
  /** Whether a group shown here starts open. */
  readonly expanded: boolean;
  /** The review: only answered nodes are shown, and none takes input. */
  readonly reviewState: boolean;
}

/**
 * One node of the request sheet, drawn by its kind. In the review a node is shown only when it
 * holds an answer (a group, when anything below it does); a node of a kind the app does not know
 * is never shown.
 */
export function ReferConfigItemWidget({
  item,
  onChanged,
  onCheckBoxChanged,
  expanded,
  reviewState,
}: ReferConfigItemWidgetProps) {
  switch (item.kind) {
    case ReferConfigModelType.Checkbox:
      if (reviewState && !item.checked) return null;
      return (
        <CheckBoxReferConfig item={item} onChanged={onCheckBoxChanged} readOnly={reviewState} />
      );
    case ReferConfigModelType.Radio:
      if (reviewState && !item.isChosen) return null;
      return <RadioReferConfig item={item} onChanged={onChanged} readOnly={reviewState} />;
    case ReferConfigModelType.Text:
      if (reviewState && !item.textCheckBoxValue) return null;
      return <TextReferConfig item={item} onChanged={onChanged} readOnly={reviewState} />;
    case ReferConfigModelType.TeethChart:
      if (reviewState && !item.teethModel.hasSelection) return null;
      return <LazyTeethChartWidget item={item} readOnly={reviewState} onChanged={onChanged} />;
    case ReferConfigModelType.RectMenu:
      if (reviewState && !haveSelection(item)) return null;
      return (
        <SubMenuReferConfigWidget
          item={item}
          expanded={expanded}
          reviewState={reviewState}
          onChanged={onChanged}
        />
      );
    default:
      return null;
  }
}

/**
 * The children of a group or section, each drawn with the group's mode and change callback. A
 * change redraws them all, so that a radio just chosen shows its siblings un-chosen.
 */
export function ReferConfigChildren({
  item,
  expanded,
  reviewState,
  onChanged,
}: {
  readonly item: ReferConfigItem;
  readonly expanded: boolean;
  readonly reviewState: boolean;
  readonly onChanged: () => void;
}) {
  const [, redraw] = useReducer((drawings: number) => drawings + 1, 0);
  const onChildChanged = () => {
    redraw();
    onChanged();
  };
  return item.children.map((child) => (
    <ReferConfigItemWidget
      key={child.id}
      item={child}
      expanded={expanded}
      reviewState={reviewState}
      onChanged={onChildChanged}
      onCheckBoxChanged={onChildChanged}
    />
  ));
}
