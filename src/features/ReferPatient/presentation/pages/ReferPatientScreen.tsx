import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useBlocListener, useBlocState, useScreenBloc } from '@/core/base/bloc/bloc_react';
import type { Patient } from '@/core/common/models/Patient';
import { useNavigator } from '@/core/common/navigation/NavigatorContext';
import { backButton, HeaderPanelPage } from '@/core/common/ui/header_page/HeaderPanelPage';
import { LoadingDialog } from '@/core/common/ui/loaders/LoadingDialog';
import { FailurePage } from '@/core/common/ui/status_pages/FailurePage';
import { palette } from '@/core/common/ui/theme/palette';
import { getIt } from '@/di/getIt';
import type { ReferPatientBloc } from '@/features/ReferPatient/presentation/bloc/ReferPatientBloc';
import { ReferPatientLoadConfig } from '@/features/ReferPatient/presentation/bloc/ReferPatientEvent';
import {
  ErrorMessageReferPatientState,
  ReferPatientLoadedConfigState,
  type ReferPatientState,
} from '@/features/ReferPatient/presentation/bloc/ReferPatientState';
import { ReferralInfoState } from '@/features/ReferPatient/presentation/widgets/patient_step/ReferralInfoState';
import { StatusWidget } from '@/features/ReferPatient/presentation/widgets/StatusWidget';
import { ReferReviewState } from '@/features/ReferPatient/presentation/widgets/steps/ReferReviewState';
import { RequestsState } from '@/features/ReferPatient/presentation/widgets/steps/RequestsState';
import { RequirementsState } from '@/features/ReferPatient/presentation/widgets/steps/RequirementsState';
import { SuccessState } from '@/features/ReferPatient/presentation/widgets/SuccessState';
import { AppStrings } from '@/resources/strings_generated';
import { showShortToast } from '@/utilities/toast';
import './ReferPatientScreen.css';

interface ReferPatientScreenProps {
  /** The patient chosen or created in step 1. */
  readonly patient?: Patient;
  /** The text read from a patient's code in step 1. */
  readonly scanCode?: string;
  /** True: the patient is named by `scanCode`; false: by `patient`. */
  readonly isScanned: boolean;
  /** The posted request's id, shown by the success step. */
  readonly requestId: string | undefined;
}

/** What the wizard knows about its referral, and the step it shows (1 to 5). */
interface Wizard extends ReferPatientScreenProps {
  readonly step: number;
}

const load = (bloc: ReferPatientBloc) => bloc.add(new ReferPatientLoadConfig());

function onNewState(state: ReferPatientState): void {
  if (state instanceof ErrorMessageReferPatientState) showShortToast(state.errorMessage);
}

/** The id posted for the patient: the scanned code as read, else the chosen patient's id. */
function patientIdOf(wizard: Wizard): string {
  if (wizard.isScanned) return wizard.scanCode ?? '';
  return String(wizard.patient?.id ?? '');
}

/** Moves the focus to the heading of the step just shown, as the page stack does for a page. */
function focusStepHeading(holder: HTMLElement | null): void {
  const heading = holder?.querySelector<HTMLElement>('h2');
  if (!heading) return;
  heading.tabIndex = -1;
  heading.focus({ preventScroll: true });
}

/**
 * The referral wizard: loads the doctor's patients and the request sheet, then leads through the
 * patient, the requirements, the requests, the review and the success step under its progress bar.
 */
export function ReferPatientScreen({
  patient,
  scanCode,
  isScanned,
  requestId,
}: ReferPatientScreenProps) {
  const navigator = useNavigator();
  const bloc = useScreenBloc(() => getIt.get('ReferPatientBloc'), load);
  const state = useBlocState(bloc);
  useBlocListener(bloc, onNewState);
  const [wizard, setWizard] = useState<Wizard>(() => ({
    patient,
    scanCode,
    isScanned,
    requestId,
    step: 1,
  }));
  // While the review posts, the ways back inside the wizard wait for its outcome, so that the
  // code of a stored referral is always shown; the system back still closes the wizard.
  const [posting, setPosting] = useState(false);
  const unlessPosting = (action: () => void) => () => {
    if (!posting) action();
  };
  // Each move asks for the focus on the step it shows, once that step is on screen.
  const [moves, setMoves] = useState(0);
  const stepHolder = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (moves > 0 && state instanceof ReferPatientLoadedConfigState) {
      focusStepHeading(stepHolder.current);
    }
  }, [moves, state]);

  const move = (changes: Partial<Wizard>) => {
    setWizard((current) => ({ ...current, ...changes }));
    setMoves((count) => count + 1);
  };
  const startAgain = () => {
    move({
      patient: undefined,
      scanCode: undefined,
      isScanned: false,
      requestId: undefined,
      step: 1,
    });
    load(bloc);
  };

  const stepElement = (loaded: ReferPatientLoadedConfigState): ReactNode => {
    switch (wizard.step) {
      case 1:
        return (
          <ReferralInfoState
            patients={loaded.patients}
            patient={wizard.patient}
            next={(chosen) => move({ patient: chosen, isScanned: false, step: 2 })}
            onScanned={(code) => move({ scanCode: code, isScanned: true, step: 2 })}
          />
        );
      case 2:
        return (
          <RequirementsState
            requirements={loaded.sheet.requirements}
            next={() => move({ step: 3 })}
            back={() => move({ step: 1 })}
          />
        );
      case 3:
        return (
          <RequestsState
            requests={loaded.sheet.requests}
            next={() => move({ step: 4 })}
            back={() => move({ step: 2 })}
          />
        );
      case 4:
        return (
          <ReferReviewState
            sheet={loaded.sheet}
            patientId={patientIdOf(wizard)}
            onSubmitted={(id) => move({ requestId: id, step: 5 })}
            back={unlessPosting(() => move({ step: 3 }))}
            onPosting={setPosting}
          />
        );
      default:
        return (
          <SuccessState
            requestId={wizard.requestId}
            done={() => navigator.pop()}
            newRequest={startAgain}
          />
        );
    }
  };

  let content: ReactNode = null;
  if (state instanceof ReferPatientLoadedConfigState) {
    content = (
      <>
        <StatusWidget step={wizard.step} />
        <div ref={stepHolder} className="refer-patient__step">
          {stepElement(state)}
        </div>
      </>
    );
  } else if (state instanceof ErrorMessageReferPatientState) {
    // A failed load leaves the way back and a retry, rather than a page loading for ever.
    content = <FailurePage message={state.errorMessage} onRetry={() => load(bloc)} inPanel />;
  }

  return (
    <HeaderPanelPage
      title={AppStrings.referPatient}
      button={backButton(unlessPosting(() => navigator.pop()))}
      panelColor={palette.pageGrey}
      overlay={content === null ? <LoadingDialog /> : undefined}
    >
      {content}
    </HeaderPanelPage>
  );
}
