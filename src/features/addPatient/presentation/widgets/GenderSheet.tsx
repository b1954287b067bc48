import { Fragment, useId, useState } from 'react';
import { showModalBottomSheet } from '@/core/common/ui/bottom_sheet/showModalBottomSheet';
import { layout } from '@/core/common/ui/theme/layout';
import { AppStrings } from '@/resources/strings_generated';
import './GenderSheet.css';

/** The genders the form offers, by index: what the service is sent, whatever the app's language. */
export const GENDER_VALUES = ['Male', 'Female'] as const;

/** What the form shows for a gender index, in the app's language. */
export function genderLabel(index: number): string {
  return index === 1 ? AppStrings.female : AppStrings.male;
}

interface GenderSheetProps {
  readonly selected: number;
  readonly onSelect: (index: number) => void;
}

/** The two genders as radios; a choice is handed on at once and the sheet stays open. */
function GenderChoice({ selected, onSelect }: GenderSheetProps) {
  const [chosen, setChosen] = useState(selected);
  const group = useId();
  return (
    <div className="gender-sheet" role="radiogroup" aria-label={AppStrings.gender}>
      {GENDER_VALUES.map((value, index) => (
        <Fragment key={value}>
          {index > 0 && <hr className="gender-sheet__divider" />}
          <label className="gender-sheet__row">
            <span className="gender-sheet__label">{genderLabel(index)}</span>
            <input
              className="gender-sheet__radio"
              type="radio"
              name={group}
              value={index}
              checked={chosen === index}
              onChange={() => {
                setChosen(index);
                onSelect(index);
              }}
            />
          </label>
        </Fragment>
      ))}
    </div>
  );
}

/**
 * Opens the gender sheet on the gender of `selected`; each choice goes to `onSelect`. A tap on the
 * sheet off the radios closes it, as do a tap outside, a drag down and the back gesture.
 */
export function showGenderSheet(
  selected: number,
  onSelect: (index: number) => void,
): Promise<void> {
  return showModalBottomSheet(<GenderChoice selected={selected} onSelect={onSelect} />, {
    title: AppStrings.gender,
    height: layout.genderSheetHeight,
    tapInsideCloses: true,
  });
}
