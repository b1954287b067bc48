import type { ReactNode } from 'react';
import { CustomTexts } from '@/components/CustomTexts';
import { CHOICE_CONTROL, CHOICE_INPUT } from '@/core/common/ui/choice_marks/ChoiceMarks';
import { textStyles } from '@/core/common/ui/theme/typography';
import { displayName } from '@/utilities/display_name';

interface AnswerRowProps {
  readonly type: 'checkbox' | 'radio';
  readonly title: string | undefined;
  readonly checked: boolean;
  /** The review: drawn as it stands, taking no tap. */
  readonly readOnly: boolean;
  /** A tap anywhere on the row. */
  readonly onTap: () => void;
  /** The drawn box or ring, at the row's end. */
  readonly mark: ReactNode;
}

/** One answer of the request sheet: its title, and the check box or radio button that holds it. */
export function AnswerRow({ type, title, checked, readOnly, onTap, mark }: AnswerRowProps) {
  return (
    <label className={`answer-row ${CHOICE_CONTROL}`}>
      <input
        type={type}
        className={CHOICE_INPUT}
        checked={checked}
        disabled={readOnly}
        // A radio tapped again while chosen reports no change, yet the tap still counts.
        onClick={onTap}
        onChange={() => undefined}
      />
      <span className="answer-row__title">
        <CustomTexts text={displayName(title)} {...textStyles.rowTitle} maxLines={3} dir="auto" />
      </span>
      {mark}
    </label>
  );
}
