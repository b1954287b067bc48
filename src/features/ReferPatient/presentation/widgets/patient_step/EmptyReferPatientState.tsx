import type { Patient } from '@/core/common/models/Patient';
import { useNavigator } from '@/core/common/navigation/NavigatorContext';
import { pages } from '@/core/common/navigation/pages';
import { AppStrings } from '@/resources/strings_generated';
import { EmptyStateItem } from './EmptyStateItem';

export interface EmptyReferPatientStateProps {
  /** A patient the add-patient form created. */
  readonly onCreated: (patient: Patient) => void;
  /** The text read from a patient's code. */
  readonly onScanned: (code: string) => void;
}

/** The two other ways to name the patient: create one, or scan their code. */
export function EmptyReferPatientState({ onCreated, onScanned }: EmptyReferPatientStateProps) {
  const navigator = useNavigator();

  const addPatient = async () => {
    // False from the form's close icon, nothing from the back gesture.
    const created = await navigator.push(pages.addPatient());
    if (created) onCreated(created);
  };

  const scan = async () => {
    const code = await navigator.push(pages.barCodeScanner());
    if (code !== undefined) onScanned(code);
  };

  return (
    <div className="empty-refer-patient">
      <EmptyStateItem
        image="add_patient.svg"
        label={AppStrings.addNewPatient}
        onTap={() => void addPatient()}
      />
      <EmptyStateItem
        image="scan_patient.svg"
        label={AppStrings.scanPatientQr}
        onTap={() => void scan()}
      />
    </div>
  );
}
