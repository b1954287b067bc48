import type { Patient } from '@/core/common/models/Patient';
import { AppStrings } from '@/resources/strings_generated';
import { EmptyStateItem } from './EmptyStateItem';

export interface EmptyReferPatientStateProps {
  /** A patient the add-patient form created. */
  readonly onCreated: (patient: Patient) => void;
  /** The text read from a patient's code. */
  readonly onScanned: (code: string) => void;
}

/** The two other ways to name the patient: create one, or scan their code. */
export function EmptyReferPatientState(_: EmptyReferPatientStateProps) {
  return (
    <div className="empty-refer-patient">
      <EmptyStateItem
        image="add_patient.svg"
        label={AppStrings.addNewPatient}
        onTap={() => undefined}
      />
      <EmptyStateItem
        image="scan_patient.svg"
        label={AppStrings.scanPatientQr}
        onTap={() => undefined}
      />
    </div>
  );
}
