import { RadioMark } from '@/core/common/ui/choice_marks/ChoiceMarks';
import { AnswerRow } from './AnswerRow';
import type { AnswerElementProps } from './CheckBoxReferConfig';
import { useNodeAnswers } from './useNodeAnswers';

/**
 * A radio choice: a tap on the row chooses the node, which un-chooses its siblings (they share
 * one group). A choice cannot be taken back: a tap on the chosen one keeps it chosen.
 */
export function RadioReferConfig({ item, onChanged, readOnly }: AnswerElementProps) {
  const chosen = useNodeAnswers(item, (node) => node.isChosen);
  const choose = () => {
    item.choose();
    onChanged(true);
  };
  return (
    <AnswerRow
      type="radio"
      title={item.title}
      checked={chosen}
      readOnly={readOnly}
      onTap={choose}
      mark={<RadioMark chosen={chosen} />}
    />
  );
}
