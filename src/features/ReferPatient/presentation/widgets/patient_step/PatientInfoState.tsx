import { CustomTexts } from '@/components/CustomTexts';
import type { Patient } from '@/core/common/models/Patient';
import { textStyles } from '@/core/common/ui/theme/typography';
import { AppStrings } from '@/resources/strings_generated';

/** A caption over a rounded box with the value; a value the patient lacks leaves the box empty. */
function PatientDetail({ label, value }: { readonly label: string; readonly value?: string }) {
  return (
    <div className="patient-detail" role="group" aria-label={label}>
      <CustomTexts text={label} {...textStyles.fieldCaption} maxLines={1} />
      <div className="patient-detail__box">
        {value ? <CustomTexts text={value} {...textStyles.value} maxLines={1} dir="auto" /> : null}
      </div>
    </div>
  );
}

/** The chosen patient's phone number, gender and date of birth, as the service gave them. */
export function PatientInfoState({ patient }: { readonly patient: Patient }) {
  return (
    <div className="patient-info">
      <PatientDetail label={AppStrings.contactNumber} value={patient.phoneNumber} />
      <div className="patient-info__row">
        <PatientDetail label={AppStrings.gender} value={patient.gender} />
        <PatientDetail label={AppStrings.dateOfBirth} value={patient.dateOfBirth} />
      </div>
    </div>
  );
}
