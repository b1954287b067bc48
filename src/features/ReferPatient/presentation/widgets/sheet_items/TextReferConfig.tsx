import { useReducer } from 'react';
import { InputTextWidget } from '@/components/InputTextWidget';
import { CheckMark } from '@/core/common/ui/choice_marks/ChoiceMarks';
import { displayName } from '@/utilities/display_name';
import { AnswerRow } from './AnswerRow';
import type { AnswerElementProps } from './CheckBoxReferConfig';
import { writeAnswer } from './writeAnswer';

/** The field's hint, as the service's sheets have always shown it. */
const HINT = 'Write';

/**
 * A free-text question: a check box that switches it on (only then is its text posted), over a
 * field that keeps its text whether the question is on or off.
 */
export function TextReferConfig({ item, onChanged, readOnly }: AnswerElementProps) {
  const [, redraw] = useReducer((drawings: number) => drawings + 1, 0);
  const toggle = () => {
    writeAnswer.textSwitchedOn(item, !item.textCheckBoxValue);
    redraw();
    onChanged(item.textCheckBoxValue);
  };
  const type = (text: string) => {
    writeAnswer.text(item, text);
    redraw();
  };
  return (
    <div className="text-answer">
      <AnswerRow
        type="checkbox"
        title={item.title}
        checked={item.textCheckBoxValue}
        readOnly={readOnly}
        onTap={toggle}
        mark={<CheckMark checked={item.textCheckBoxValue} />}
      />
      <InputTextWidget
        phoneKeyboard={false}
        hint={HINT}
        hidden={false}
        value={item.textValue}
        onChange={type}
        readOnly={readOnly}
        label={displayName(item.title)}
      />
    </div>
  );
}
