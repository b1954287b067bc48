import { CheckMark } from '@/core/common/ui/choice_marks/ChoiceMarks';
import type { ReferConfigItem } from '@/features/ReferPatient/data/models/ReferConfigItem';
import { AnswerRow } from './AnswerRow';
import { useNodeAnswers } from './useNodeAnswers';
import { writeAnswer } from './writeAnswer';

export interface AnswerElementProps {
  readonly item: ReferConfigItem;
  /** Gets the new value after a change. */
  readonly onChanged: (value: boolean) => void;
  readonly readOnly: boolean;
}

/** A check box question: a tap on the row ticks or unticks the node. */
export function CheckBoxReferConfig({ item, onChanged, readOnly }: AnswerElementProps) {
  const checked = useNodeAnswers(item, (node) => node.checked);
  const toggle = () => {
    writeAnswer.checked(item, !item.checked);
    onChanged(item.checked);
  };
  return (
    <AnswerRow
      type="checkbox"
      title={item.title}
      checked={checked}
      readOnly={readOnly}
      onTap={toggle}
      mark={<CheckMark checked={checked} />}
    />
  );
}
