import { useId, useState } from 'react';
import { CustomRaisedButton } from '@/components/CustomRaisedButton';
import { CustomTexts } from '@/components/CustomTexts';
import type { Patient } from '@/core/common/models/Patient';
import { showModalBottomSheet } from '@/core/common/ui/bottom_sheet/showModalBottomSheet';
import { SectionTitle } from '@/core/common/ui/CasesWidgets/SectionTitle';
import { ForwardChevronIcon } from '@/core/common/ui/icons/KitIcons';
import { palette } from '@/core/common/ui/theme/palette';
import { textStyles } from '@/core/common/ui/theme/typography';
import type { DoctorPatients } from '@/features/ReferPatient/data/models/DoctorPatients';
import { StepFrame } from '@/features/ReferPatient/presentation/widgets/StepFrame';
import { AppStrings } from '@/resources/strings_generated';
import { debugLog } from '@/utilities/debugLog';
import { EmptyReferPatientState } from './EmptyReferPatientState';
import { PatientInfoState } from './PatientInfoState';
import { RadioListBuilder } from './RadioListBuilder';
import './PatientStep.css';

interface ReferralInfoStateProps {
  /** Moves the wizard on with a chosen or created patient. */
  readonly next: (patient: Patient) => void;
  /** Moves the wizard on with a scanned patient code. */
  readonly onScanned: (code: string) => void;
  /** The doctor's patients; a created patient is added at the end. */
  readonly patients: DoctorPatients;
  /** The patient the wizard holds: the one chosen when the doctor was last here. */
  readonly patient?: Patient;
}

/** The picker sheet's panel starts this far below the top of the screen. */
const PICKER_HEIGHT = 'calc(var(--screen-height) - 100px)';

/** Opens the picker sheet; answers the patient it was closed with by "Done", none when dismissed. */
async function showPatientsModal(
  patients: DoctorPatients,
  chosen: Patient | undefined,
): Promise<Patient | undefined> {
  let picked: Patient | undefined;
  await showModalBottomSheet(
    (close) => (
      <RadioListBuilder
        patients={patients}
        patient={chosen}
        onDone={(patient) => {
          picked = patient;
          close();
        }}
      />
    ),
    { title: AppStrings.selectPatient, height: PICKER_HEIGHT },
  );
  return picked;
}

/** Step 1: the doctor chooses one of their patients, or adds or scans one. */
export function ReferralInfoState({ next, onScanned, patients, patient }: ReferralInfoStateProps) {
  const [chosen, setChosen] = useState(patient);
  const labelId = useId();
  const valueId = useId();
  const hasPatients = patients.result.length > 0;
  const chosenName = chosen?.fullName === '' ? undefined : chosen?.fullName;

  const pick = async () => setChosen(await showPatientsModal(patients, chosen));

  const onCreated = (created: Patient) => {
    debugLog.debug(`EmptyReferPatientState ${created.id ?? ''}`);
    setChosen(created);
    patients.result.push(created);
    next(created);
  };

  return (
    <StepFrame
      buttons={
        <CustomRaisedButton
          label={AppStrings.next}
          onPressed={chosen ? () => next(chosen) : undefined}
          color={palette.actionBlue}
          disabledColor={palette.actionBlueDisabled}
        />
      }
    >
      <SectionTitle text={AppStrings.referralInfo} />
      {hasPatients && (
        <>
          <span id={labelId} className="patient-step__label">
            <CustomTexts
              text={AppStrings.selectPatient}
              {...textStyles.fieldCaption}
              maxLines={1}
            />
          </span>
          <button
            type="button"
            className="patient-step__picker"
            data-chosen={chosen ? '' : undefined}
            aria-labelledby={`${labelId} ${valueId}`}
            aria-haspopup="dialog"
            onClick={() => void pick()}
          >
            <span id={valueId} className="patient-step__picked">
              <CustomTexts
                text={chosenName ?? AppStrings.nothingSelected}
                {...textStyles.value}
                maxLines={1}
                dir={chosenName === undefined ? undefined : 'auto'}
              />
            </span>
            <ForwardChevronIcon size={20} color={palette.actionBlue} />
          </button>
          {!chosen && (
            <div className="patient-step__or">
              <CustomTexts text={AppStrings.or} {...textStyles.caption} maxLines={1} />
            </div>
          )}
        </>
      )}
      {chosen ? (
        <PatientInfoState patient={chosen} />
      ) : (
        <EmptyReferPatientState onCreated={onCreated} onScanned={onScanned} />
      )}
    </StepFrame>
  );
}
