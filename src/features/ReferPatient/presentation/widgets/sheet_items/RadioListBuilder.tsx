import { RadioReferConfig } from './RadioReferConfig';
import { ReviewSheet, type ReviewSheetProps } from './ReviewSheet';

const nothing = () => undefined;

/** The review's sheet of a requirement answered by a radio choice: every direct child, the chosen one marked. */
export function RadioListBuilder(props: ReviewSheetProps) {
  return (
    <ReviewSheet
      {...props}
      row={(child) => <RadioReferConfig item={child} onChanged={nothing} readOnly />}
    />
  );
}
