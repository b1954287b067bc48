/*
 * Lays out a case and its result files inside the shared case frame, using only the case it is
 * given: it holds no bloc and passes no bottom area or loading layer. The whole page sits within
 * `PageStorage`.
 */
import type { Case } from '@/core/common/models/case_list';
import { SectionTitle } from '@/core/common/ui/CasesWidgets/SectionTitle';
import { PageStorage } from '@/core/common/ui/PageStorage';
import { CaseDetailFrame } from '@/features/CaseDetail/presentation/CaseDetailFrame';
import { ReferredDoctorCardWidget } from '@/features/CaseDetail/presentation/referred_doctor_widget';
import { PatientsRecordsWidget } from '@/features/CaseDetail/presentation/widgets/result_file_item_widget';
import { DataInfoInRowWidget } from '@/features/cases/presentation/widgets/DataInfoWidget';
import { AppStrings } from '@/resources/strings_generated';

/** A case with published result files: its id, the referral card and one section per file. */
export function CaseDetailWithRecordsScreen({ item }: { readonly item: Case }) {
  // Missing result files give no sections, though the title still shows. A file without an id is
  // keyed by its position in the list.
  return (
    <PageStorage>
      <CaseDetailFrame>
        <DataInfoInRowWidget label={`${AppStrings.caseId} : `} value={item.id ?? ''} />
        <ReferredDoctorCardWidget item={item} />
        <hr className="case-detail__divider" />
        <SectionTitle text={AppStrings.patientRecords} />
        {(item.resultFiles ?? []).map((file, index) => (
          <PatientsRecordsWidget key={file.id ?? index} file={file} />
        ))}
      </CaseDetailFrame>
    </PageStorage>
  );
}
