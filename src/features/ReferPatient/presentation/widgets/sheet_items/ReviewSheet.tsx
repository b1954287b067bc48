import type { ReactNode } from 'react';
import { CustomRaisedButton } from '@/components/CustomRaisedButton';
import { palette } from '@/core/common/ui/theme/palette';
import type { ReferConfigItem } from '@/features/ReferPatient/data/models/ReferConfigItem';
import { AppStrings } from '@/resources/strings_generated';
import './sheetItems.css';

export interface ReviewSheetProps {
  /** The requirement whose direct children the sheet lists. */
  readonly item: ReferConfigItem;
  /** Closes the sheet. */
  readonly onDone: () => void;
}

/**
 * What a sheet of the review holds under the requirement's title, which the sheet draws: every
 * direct child as a read-only row, and "Done".
 */
export function ReviewSheet({
  item,
  onDone,
  row,
}: ReviewSheetProps & { readonly row: (child: ReferConfigItem) => ReactNode }) {
  return (
    <div className="review-sheet">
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
