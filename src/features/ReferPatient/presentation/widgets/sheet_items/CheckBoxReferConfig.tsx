import { useReducer } from 'react';
import { CheckMark } from '@/core/common/ui/choice_marks/ChoiceMarks';
import type { ReferConfigItem } from '@/features/ReferPatient/data/models/ReferConfigItem';
import { AnswerRow } from './AnswerRow';
import { writeAnswer } from './writeAnswer';

export interface AnswerElementProps {
  readonly item: ReferConfigItem;
  /** Gets the new value after a change. */
  readonly onChanged: (value: boolean) => void;
  readonly readOnly: boolean;
}

/** A check box question: a tap on the row ticks or unticks the node. */
export function CheckBoxReferConfig({ item, onChanged, readOnly }: AnswerElementProps) {
  const [, redraw] = useReducer((drawings: number) => drawings + 1, 0);
  const toggle = () => {
    writeAnswer.checked(item, !item.checked);
    redraw();
    onChanged(item.checked);
  };
  return (
    <AnswerRow
      type="checkbox"
      title={item.title}
      checked={item.checked}
      readOnly={readOnly}
      onTap={toggle}
      mark={<CheckMark checked={item.checked} />}
    />
  );
}
