import { useReducer } from 'react';
import { RadioMark } from '@/core/common/ui/choice_marks/ChoiceMarks';
import { AnswerRow } from './AnswerRow';
import type { AnswerElementProps } from './CheckBoxReferConfig';

/**
 * A radio choice: a tap on the row chooses the node, which un-chooses its siblings (they share
 * one group). A choice cannot be taken back: a tap on the chosen one keeps it chosen.
 */
export function RadioReferConfig({ item, onChanged, readOnly }: AnswerElementProps) {
  const [, redraw] = useReducer((drawings: number) => drawings + 1, 0);
  const choose = () => {
    item.choose();
    redraw();
    onChanged(true);
  };
  return (
    <AnswerRow
      type="radio"
      title={item.title}
      checked={item.isChosen}
      readOnly={readOnly}
      onTap={choose}
      mark={<RadioMark chosen={item.isChosen} />}
    />
  );
}
