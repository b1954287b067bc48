/*
 * Draws the choice between a doctor's and a patient's account as a group of two radio buttons. The
 * parent owns the choice: `isDoctor` decides which half is marked, and a tap only reports the new
 * type through `onChanged`. The mark moves once the parent passes the new value back.
 */
import { useId } from 'react';
import { palette } from '@/core/common/ui/theme/palette';
import { TOUCH_TARGET } from '@/core/common/ui/touch_target/touchTarget';
import { ownText } from '@/core/language/ownText';
import { AppStrings } from '@/resources/strings_generated';
import { SvgImagesProvider } from '@/resources/svg_images_provider';
import './UserTypeWidget.css';

/**
 * These texts go into the sign-up request unchanged as `account_type`, so renaming one changes
 * what the service receives.
 */
export type AccountType = 'doctor' | 'patient';

interface UserTypeWidgetProps {
  readonly isDoctor: boolean;
  /** The chosen type's text and whether it is the doctor's. */
  readonly onChanged: (type: AccountType, isDoctor: boolean) => void;
}

/**
 * The labels are functions so that the text is read at each render and not once when the module
 * loads. `as const` keeps each `type` a literal that `onChanged` accepts.
 */
const HALVES = [
  { type: 'doctor', image: 'ic_doctor.svg', label: () => AppStrings.doctor },
  { type: 'patient', image: 'ic_patient.svg', label: () => AppStrings.patient },
] as const;

/** The account-type toggle: two halves of a pill; the chosen one lies raised in blue. */
export function UserTypeWidget({ isDoctor, onChanged }: UserTypeWidgetProps) {
  // A name unique to this instance keeps the browser from joining the radios of two toggles into
  // one group.
  const name = useId();
  return (
    <div className="user-type-widget" role="radiogroup" aria-label={ownText('accountType')}>
      {HALVES.map(({ type, image, label }) => {
        // True for the half that matches the flag. With `isDoctor` false, the doctor half gives
        // true === false, so false, and the patient half gives false === false, so true.
        const selected = (type === 'doctor') === isDoctor;
        return (
          <label
            key={type}
            className={`user-type-widget__half ${TOUCH_TARGET}${selected ? ' user-type-widget__half--selected' : ''}`}
          >
            <input
              type="radio"
              name={name}
              className="user-type-widget__input"
              checked={selected}
              onChange={() => onChanged(type, type === 'doctor')}
            />
            {SvgImagesProvider.getWidget(image, {
              width: 20,
              height: 20,
              fit: 'contain',
              color: selected ? palette.white : palette.actionBlue,
            })}
            <span className="user-type-widget__label">{label()}</span>
          </label>
        );
      })}
    </div>
  );
}
