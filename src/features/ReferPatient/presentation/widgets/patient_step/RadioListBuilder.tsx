import { type Key, useId, useState } from 'react';
import { CustomRaisedButton } from '@/components/CustomRaisedButton';
import { CustomTexts } from '@/components/CustomTexts';
import type { Patient } from '@/core/common/models/Patient';
import { WindowedList } from '@/core/common/ui/lists/WindowedList';
import { palette } from '@/core/common/ui/theme/palette';
import { textStyles } from '@/core/common/ui/theme/typography';
import type { DoctorPatients } from '@/features/ReferPatient/data/models/DoctorPatients';
import { AppStrings } from '@/resources/strings_generated';

/** Shown in the list for a patient that has no full name. */
const NO_NAME = 'No Name';

/** A row of the list, as its stylesheet draws it. */
const PATIENT_ROW_HEIGHT = 64;

/** Keys of the patients without an id, each its own for as long as it lives. */
const keysWithoutId = new WeakMap<Patient, string>();
let patientsWithoutId = 0;

function patientKey(patient: Patient): Key {
  if (patient.id !== undefined) return patient.id;
  let key = keysWithoutId.get(patient);
  if (key === undefined) {
    key = `no-id-${(patientsWithoutId += 1)}`;
    keysWithoutId.set(patient, key);
  }
  return key;
}

interface RadioListBuilderProps {
  readonly patients: DoctorPatients;
  /** The patient chosen in the step when the sheet opened. */
  readonly patient?: Patient;
  /** "Done": closes the sheet with the patient chosen now. */
  readonly onDone: (patient: Patient | undefined) => void;
}

/**
 * The picker sheet's content, under its title: one radio row per patient of the doctor (only the
 * rows in view are drawn, however many patients there are), and "Done".
 */
export function RadioListBuilder({ patients, patient, onDone }: RadioListBuilderProps) {
  const [chosen, setChosen] = useState(patient);
  const groupName = useId();
  return (
    <div className="patient-picker">
      <WindowedList
        className="patient-picker__list"
        semantics="radiogroup"
        label={AppStrings.selectPatient}
        items={patients.result}
        itemHeight={PATIENT_ROW_HEIGHT}
        itemKey={patientKey}
        renderItem={(item) => {
          const name = item.fullName ?? NO_NAME;
          return (
            <label className="patient-picker__row">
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
        }}
      />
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
