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
import { useNodeAnswers } from './useNodeAnswers';
import './sheetItems.css';

interface ReferConfigItemWidgetProps {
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

/** What the review shows of a node: its own answer, or for a group anything below it. */
function shownInReview(item: ReferConfigItem): boolean {
  return item.kind === ReferConfigModelType.RectMenu
    ? haveSelection(item)
    : item.ownAnswer !== undefined;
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
  const shown = useNodeAnswers(item, (node) => !reviewState || shownInReview(node));
  if (!shown) return null;
  switch (item.kind) {
    case ReferConfigModelType.Checkbox:
      return (
        <CheckBoxReferConfig item={item} onChanged={onCheckBoxChanged} readOnly={reviewState} />
      );
    case ReferConfigModelType.Radio:
      return <RadioReferConfig item={item} onChanged={onChanged} readOnly={reviewState} />;
    case ReferConfigModelType.Text:
      return <TextReferConfig item={item} onChanged={onChanged} readOnly={reviewState} />;
    case ReferConfigModelType.TeethChart:
      return <LazyTeethChartWidget item={item} readOnly={reviewState} onChanged={onChanged} />;
    case ReferConfigModelType.RectMenu:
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

const nothing = () => undefined;

/**
 * The children of a group or section, each drawn with the group's mode and change callback (none
 * where nobody above waits for one: a step follows the answers through `useSheetAnswers`).
 */
export function ReferConfigChildren({
  item,
  expanded,
  reviewState,
  onChanged = nothing,
}: {
  readonly item: ReferConfigItem;
  readonly expanded: boolean;
  readonly reviewState: boolean;
  readonly onChanged?: () => void;
}) {
  return item.children.map((child) => (
    <ReferConfigItemWidget
      key={child.id}
      item={child}
      expanded={expanded}
      reviewState={reviewState}
      onChanged={onChanged}
      onCheckBoxChanged={onChanged}
    />
  ));
}
