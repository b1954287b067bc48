import { CheckBoxReferConfig } from './CheckBoxReferConfig';
import { ReviewSheet, type ReviewSheetProps } from './ReviewSheet';

const nothing = () => undefined;

/** The review's sheet of a requirement answered by check boxes: every direct child, ticked or not. */
export function CheckBoxListBuilder(props: ReviewSheetProps) {
  return (
    <ReviewSheet
      {...props}
      row={(child) => <CheckBoxReferConfig item={child} onChanged={nothing} readOnly />}
    />
  );
}
