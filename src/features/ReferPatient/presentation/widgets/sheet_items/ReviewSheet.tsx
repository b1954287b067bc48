import type { ReactNode } from 'react';
import { CustomRaisedButton } from '@/components/CustomRaisedButton';
import { SectionTitle } from '@/core/common/ui/CasesWidgets/SectionTitle';
import { palette } from '@/core/common/ui/theme/palette';
import { AppStrings } from '@/resources/strings_generated';
import { displayName } from '@/utilities/display_name';
import type { ReferConfigItem } from '@/features/ReferPatient/data/models/ReferConfigItem';
import './sheetItems.css';

export interface ReviewSheetProps {
  /** The requirement whose direct children the sheet lists. */
  readonly item: ReferConfigItem;
  readonly title: string;
  /** Closes the sheet. */
  readonly onDone: () => void;
}

/** A sheet of the review: the requirement's title, every direct child as a read-only row, "Done". */
export function ReviewSheet({
  item,
  title,
  onDone,
  row,
}: ReviewSheetProps & { readonly row: (child: ReferConfigItem) => ReactNode }) {
  return (
    <div className="review-sheet">
      <div className="review-sheet__title">
        <SectionTitle text={displayName(title)} />
      </div>
      <hr className="review-sheet__divider" />
      <ul className="review-sheet__list">
        {item.children.map((child) => (
          <li key={child.id} className="review-sheet__row">
            {row(child)}
          </li>
        ))}
      </ul>
      <div className="review-sheet__done">
        <CustomRaisedButton label={AppStrings.done} onPressed={onDone} color={palette.actionBlue} />
      </div>
    </div>
  );
}
