import { useId, useState } from 'react';
import { CustomRaisedButton } from '@/components/CustomRaisedButton';
import { CustomTexts } from '@/components/CustomTexts';
import type { Patient } from '@/core/common/models/Patient';
import { palette } from '@/core/common/ui/theme/palette';
import { textStyles } from '@/core/common/ui/theme/typography';
import { AppStrings } from '@/resources/strings_generated';
import type { DoctorPatients } from '@/features/ReferPatient/data/models/DoctorPatients';

/** Shown in the list for a patient that has no full name. */
export const NO_NAME = 'No Name';

export interface RadioListBuilderProps {
  readonly patients: DoctorPatients;
  /** The patient chosen in the step when the sheet opened. */
  readonly patient?: Patient;
  /** "Done": closes the sheet with the patient chosen now. */
  readonly onDone: (patient: Patient | undefined) => void;
}

/** The picker sheet's content, under its title: one radio row per patient of the doctor, and "Done". */
export function RadioListBuilder({ patients, patient, onDone }: RadioListBuilderProps) {
  const [chosen, setChosen] = useState(patient);
  const groupName = useId();
  return (
    <div className="patient-picker">
      <div className="patient-picker__list" role="radiogroup" aria-label={AppStrings.selectPatient}>
        {patients.result.map((item, index) => {
          const name = item.fullName ?? NO_NAME;
          return (
            <label key={item.id ?? `no-id-${index}`} className="patient-picker__row">
              <span className="patient-picker__texts">
                <CustomTexts text={item.id ?? ''} {...textStyles.caption} maxLines={1} />
                <CustomTexts text={name} {...textStyles.rowTitle} maxLines={1} dir="auto" />
              </span>
              <input
                type="radio"
                className="patient-picker__radio"
                name={groupName}
                value={item.id ?? ''}
                checked={item === chosen}
                onChange={() => setChosen(item)}
                aria-label={item.id === undefined ? name : `${name} ${item.id}`}
              />
            </label>
          );
        })}
      </div>
      <div className="patient-picker__done">
        <CustomRaisedButton
          label={AppStrings.done}
          onPressed={() => onDone(chosen)}
          color={palette.actionBlue}
        />
      </div>
    </div>
  );
}
