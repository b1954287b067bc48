/*
 * Draws one summary row of the review: a caption above a button that shows the row's answer and
 * calls `onTap`. Both texts come ready from the model, and opening the sheet is left to the
 * caller.
 */
import { useId } from 'react';
import { CustomTexts } from '@/components/CustomTexts';
import { ForwardChevronIcon } from '@/core/common/ui/icons/KitIcons';
import { palette } from '@/core/common/ui/theme/palette';
import { textStyles } from '@/core/common/ui/theme/typography';
import { displayName } from '@/utilities/display_name';
import type { RequirementDisplayModel } from './RequirementDisplayModel';
import './sheetItems.css';

interface RequirementReferWidgetProps {
  /**
   * Read as it stands: the widget does not subscribe to the node behind it, so an answer written
   * later appears only once a new model is passed in.
   */
  readonly model: RequirementDisplayModel;
  /** Opens the sheet of the requirement's answers. */
  readonly onTap: () => void;
}

/** One requirement of the review: its title, over a box with its first answer that opens them all. */
export function RequirementReferWidget({ model, onTap }: RequirementReferWidgetProps) {
  // Ids unique to each row let the button take its accessible name from both texts, for example
  // "Clinical notes CD", without clashing with other rows on the page.
  const nameId = useId();
  const titleId = useId();
  return (
    <div className="requirement-summary">
      <span id={nameId}>
        <CustomTexts
          text={displayName(model.name)}
          {...textStyles.fieldCaption}
          maxLines={2}
          dir="auto"
        />
      </span>
      <button
        type="button"
        className="requirement-summary__box"
        aria-labelledby={`${nameId} ${titleId}`}
        aria-haspopup="dialog"
        onClick={onTap}
      >
        <span id={titleId} className="requirement-summary__title">
          <CustomTexts
            text={displayName(model.title)}
            {...textStyles.value}
            maxLines={2}
            dir="auto"
          />
        </span>
        <ForwardChevronIcon size={20} color={palette.actionBlue} />
      </button>
    </div>
  );
}
