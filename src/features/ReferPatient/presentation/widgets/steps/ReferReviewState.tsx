import { useEffect, useState } from 'react';
import { useBlocListener, useBlocState, useScreenBloc } from '@/core/base/bloc/bloc_react';
import { showModalBottomSheet } from '@/core/common/ui/bottom_sheet/showModalBottomSheet';
import { SectionTitle } from '@/core/common/ui/CasesWidgets/SectionTitle';
import { LoadingDialog } from '@/core/common/ui/loaders/LoadingDialog';
import { prefetchTeethChart } from '@/core/common/ui/teeth_chart/LazyTeethChartWidget';
import { getIt } from '@/di/getIt';
import { haveSelection } from '@/features/ReferPatient/data/models/ReferConfigItem';
import { ReferConfigModelType } from '@/features/ReferPatient/data/models/ReferConfigModelType';
import type { ReferPatientModel } from '@/features/ReferPatient/data/models/ReferPatientModel';
import { SubmitReferPatientLoadPatientsEvent } from '@/features/ReferPatient/presentation/bloc/ReferPatientEvent';
import {
  ErrorMessageReferPatientState,
  LoadingReferPatientState,
  SubmittedReferPatientState,
} from '@/features/ReferPatient/presentation/bloc/ReferPatientState';
import { CheckBoxListBuilder } from '@/features/ReferPatient/presentation/widgets/sheet_items/CheckBoxListBuilder';
import { RadioListBuilder } from '@/features/ReferPatient/presentation/widgets/sheet_items/RadioListBuilder';
import { RectangleMenuReferConfigWidget } from '@/features/ReferPatient/presentation/widgets/sheet_items/RectangleMenuReferConfigWidget';
import { RequirementDisplayModel } from '@/features/ReferPatient/presentation/widgets/sheet_items/RequirementDisplayModel';
import { RequirementReferWidget } from '@/features/ReferPatient/presentation/widgets/sheet_items/RequirementReferWidget';
import { StepFrame } from '@/features/ReferPatient/presentation/widgets/StepFrame';
import { AppStrings } from '@/resources/strings_generated';
import { debugLog } from '@/utilities/debugLog';
import { displayName } from '@/utilities/display_name';
import { showShortToast } from '@/utilities/toast';
import { StepButtons } from './StepButtons';
import './steps.css';

export interface ReferReviewStateProps {
  /** The service stored the referral: its request id, or undefined when it named none. */
  readonly onSubmitted: (requestSheetId: string | undefined) => void;
  readonly back: () => void;
  /** Told when a post starts (true) and when it has ended (false). */
  readonly onPosting: (posting: boolean) => void;
  /** The loaded sheet, whose nodes hold the answers. */
  readonly sheet: ReferPatientModel;
  /** The scanned code as read, or the chosen patient's id in decimal. */
  readonly patientId: string;
}

/** What the review shows, read from the nodes when the step is entered. */
function summaryOf(sheet: ReferPatientModel) {
  const requirements = sheet.requirements.filter(haveSelection);
  return {
    requirements,
    requests: sheet.requests.filter(haveSelection),
    rows: requirements.map((item) => RequirementDisplayModel.of(item)),
  };
}

/** The review's sheets may take the screen but for a strip at the top. */
const SHEET_HEIGHT = 'calc(var(--screen-height) - 100px)';

/**
 * Opens the sheet of every direct answer of a summary row, under the requirement's title: check
 * boxes, or radio buttons for a row answered by a radio.
 */
function showAnswers(row: RequirementDisplayModel): Promise<void> {
  const Sheet = row.type === ReferConfigModelType.Radio ? RadioListBuilder : CheckBoxListBuilder;
  return showModalBottomSheet((close) => <Sheet item={row.item} onDone={close} />, {
    title: displayName(row.name),
    height: SHEET_HEIGHT,
  });
}

/**
 * Step 4: the summary of the answered requirements and requests, read-only, and the post of the
 * referral through a bloc of its own. "Next" posts; while a post runs, further taps post nothing,
 * and after a refusal it posts again. The wizard is told while a post runs, so that the step
 * stays until its outcome.
 */
export function ReferReviewState({
  onSubmitted,
  back,
  onPosting,
  sheet,
  patientId,
}: ReferReviewStateProps) {
  const [summary] = useState(() => summaryOf(sheet));
  const bloc = useScreenBloc(() => getIt.get('ReferPatientBloc'));
  const state = useBlocState(bloc);
  useBlocListener(bloc, (next) => {
    onPosting(next instanceof LoadingReferPatientState);
    if (next instanceof SubmittedReferPatientState) onSubmitted(next.requestSheetId);
    if (next instanceof ErrorMessageReferPatientState) showShortToast(next.errorMessage);
  });
  useEffect(() => void prefetchTeethChart(), []);

  const submit = () => {
    bloc.add(
      new SubmitReferPatientLoadPatientsEvent(summary.requirements, summary.requests, patientId),
    );
    debugLog.debug('Done');
  };

  return (
    <StepFrame buttons={<StepButtons next={submit} back={back} />}>
      <SectionTitle text={AppStrings.requirementsSummary} />
      {summary.rows.map((row) => (
        <RequirementReferWidget key={row.item.id} model={row} onTap={() => void showAnswers(row)} />
      ))}
      <SectionTitle text={AppStrings.requestsSummary} />
      {summary.requests.map((item) => (
        <RectangleMenuReferConfigWidget key={item.id} item={item} expanded reviewState />
      ))}
      {state instanceof LoadingReferPatientState && (
        <div className="review-posting">
          <LoadingDialog />
        </div>
      )}
    </StepFrame>
  );
}
