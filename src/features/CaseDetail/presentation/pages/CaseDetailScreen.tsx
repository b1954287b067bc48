/*
 * Shows one case as labelled rows, a barcode and a product list, with a button for requesting
 * records when the case has no result files. The button adds an event to the bloc, whose states
 * come back by two routes: rendering reads the current state to show or hide the loading layer,
 * while `onNewState` answers the final states with a toast or a dialog.
 */
import { CustomTexts } from '@/components/CustomTexts';
import { SolidBorderButton } from '@/components/SolidBorderButton';
import { useBlocListener, useBlocState, useScreenBloc } from '@/core/base/bloc/bloc_react';
import type { Case } from '@/core/common/models/case_list';
import { Code128Barcode } from '@/core/common/ui/barcode/Code128Barcode';
import { hasResultFiles } from '@/core/common/ui/CasesWidgets/caseCardParts';
import { formatCaseDateTime, parseCaseTime } from '@/core/common/ui/CasesWidgets/caseTime';
import { SectionTitle } from '@/core/common/ui/CasesWidgets/SectionTitle';
import { showAnimatedDialog } from '@/core/common/ui/dialogs/showAnimatedDialog';
import { LoadingDialog } from '@/core/common/ui/loaders/LoadingDialog';
import { palette } from '@/core/common/ui/theme/palette';
import { textStyles } from '@/core/common/ui/theme/typography';
import { getIt } from '@/di/getIt';
import { PostCaseEvent } from '@/features/CaseDetail/presentation/bloc/CaseDetailEvent';
import {
  type CaseDetailState,
  ErrorMessagesCaseDetailState,
  LoadingCaseDetailState,
  PostedCaseDetailState,
} from '@/features/CaseDetail/presentation/bloc/CaseDetailState';
import { CaseDetailFrame } from '@/features/CaseDetail/presentation/CaseDetailFrame';
import { DataInfoWidget } from '@/features/cases/presentation/widgets/DataInfoWidget';
import { AppStrings } from '@/resources/strings_generated';
import { displayName } from '@/utilities/display_name';
import { showShortToast } from '@/utilities/toast';

/**
 * Stands in for a missing date of birth only; other missing values are shown as empty text.
 */
const NOT_PROVIDED = 'Not Provided';

/**
 * Gives empty text when the creation time cannot be parsed, so the row stays in place with its
 * label. Otherwise the format follows the language current at the time of rendering.
 */
function dateAndTimeOf(item: Case): string {
  const time = parseCaseTime(item.created);
  return time ? formatCaseDateTime(time, getIt.get('LanguageManager').currentLanguage) : '';
}

/**
 * Handles the one-off effects, which must not run during rendering because a re-render would
 * repeat them. The loading state is left out here, as the overlay shows it. The dialog's promise
 * is dropped on purpose with `void`: nothing waits for it to close.
 */
function onNewState(state: CaseDetailState): void {
  if (state instanceof ErrorMessagesCaseDetailState) showShortToast(state.errorMessage);
  if (state instanceof PostedCaseDetailState) {
    void showAnimatedDialog({ kind: 'success', body: AppStrings.requestHasBeenSubmitted });
  }
}

/** Every field of a case, its barcode and products, and the records request while it has no files. */
export function CaseDetailScreen({ item }: { readonly item: Case }) {
  const bloc = useScreenBloc(() => getIt.get('CaseDetailBloc'));
  const state = useBlocState(bloc);
  useBlocListener(bloc, onNewState);

  // Each tuple is a left label and value, then an optional right label and value. Branch and date
  // have no right half, so their rows render a single widget. The left label also serves as the
  // React key, so it has to be different in each row.
  const rows: [string, string | number | undefined, string?, (string | number | undefined)?][] = [
    [AppStrings.referredBy, displayName(item.clientDoctorName), AppStrings.caseId, item.id],
    [
      AppStrings.patientName,
      displayName(item.clientPatientName),
      AppStrings.patientId,
      item.clientPatientId,
    ],
    [
      AppStrings.dateOfBirth,
      item.clientPatientDob ?? NOT_PROVIDED,
      AppStrings.gender,
      item.clientPatientGender,
    ],
    [AppStrings.branch, displayName(item.branchName)],
    [AppStrings.dateAndTime, dateAndTimeOf(item)],
  ];

  // Passing `undefined` leaves the frame without a bottom area once the case has files.
  const bottom = hasResultFiles(item) ? undefined : (
    <div className="case-detail__bottom">
      <SolidBorderButton
        label={AppStrings.requestRecords}
        onPressed={() => {
          // Without an id there is no case to name, so the tap does nothing. The comparison with
          // `undefined`, not a truth test, lets an id of 0 through; the event takes text, so 1234
          // is sent as '1234'.
          if (item.id !== undefined) bloc.add(new PostCaseEvent(String(item.id)));
        }}
        textStyle={textStyles.onActionLabelLarge}
        fillColor={palette.actionBlue}
        borderColor={palette.actionBlue}
        width="100%"
      />
    </div>
  );

  // The rows stay rendered beneath the loading layer while a request runs. A missing id leaves out
  // the barcode, and missing products give an empty list below the title.
  return (
    <CaseDetailFrame
      bottom={bottom}
      overlay={state instanceof LoadingCaseDetailState ? <LoadingDialog /> : undefined}
    >
      {rows.map(([label, value, rightLabel, rightValue]) => (
        <div key={label} className="case-detail__row">
          <DataInfoWidget label={label} value={value ?? ''} />
          {rightLabel !== undefined && (
            <DataInfoWidget label={rightLabel} value={rightValue ?? ''} />
          )}
        </div>
      ))}
      {item.id !== undefined && <Code128Barcode value={String(item.id)} />}
      <hr className="case-detail__divider" />
      <SectionTitle text={AppStrings.caseProducts} />
      <ul className="case-detail__products">
        {(item.caseProducts ?? []).map((product, index) => (
          <li key={index} className="case-detail__product">
            <span className="case-detail__product-icon" aria-hidden="true" />
            <CustomTexts
              text={displayName(product.productName)}
              {...textStyles.body}
              maxLines={2}
              dir="auto"
            />
          </li>
        ))}
      </ul>
    </CaseDetailFrame>
  );
}
