import { InputTextWidget } from '@/components/InputTextWidget';
import { CheckMark } from '@/core/common/ui/choice_marks/ChoiceMarks';
import { displayName } from '@/utilities/display_name';
import { AnswerRow } from './AnswerRow';
import type { AnswerElementProps } from './CheckBoxReferConfig';
import { useNodeAnswers } from './useNodeAnswers';
import { writeAnswer } from './writeAnswer';

/** The field's hint, as the service's sheets have always shown it. */
const HINT = 'Write';

/**
 * A free-text question: a check box that switches it on (only then is its text posted), over a
 * field that keeps its text whether the question is on or off.
 */
export function TextReferConfig({ item, onChanged, readOnly }: AnswerElementProps) {
  const switchedOn = useNodeAnswers(item, (node) => node.textCheckBoxValue);
  const text = useNodeAnswers(item, (node) => node.textValue);
  const toggle = () => {
    writeAnswer.textSwitchedOn(item, !item.textCheckBoxValue);
    onChanged(item.textCheckBoxValue);
  };
  return (
    <div className="text-answer">
      <AnswerRow
        type="checkbox"
        title={item.title}
        checked={switchedOn}
        readOnly={readOnly}
        onTap={toggle}
        mark={<CheckMark checked={switchedOn} />}
      />
      <InputTextWidget
        hint={HINT}
        value={text}
        onChange={(typed) => writeAnswer.text(item, typed)}
        readOnly={readOnly}
        label={displayName(item.title)}
      />
    </div>
  );
}
