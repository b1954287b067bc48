import { AppStrings } from '@/resources/strings_generated';
import type { ReferPatientModel } from '@/features/ReferPatient/data/models/ReferPatientModel';
import { PendingStep } from './PendingStep';

export interface ReferReviewStateProps {
  /** The service stored the referral: its request id, or undefined when it named none. */
  readonly onSubmitted: (requestSheetId: string | undefined) => void;
  readonly back: () => void;
  /** The loaded sheet, whose nodes hold the answers. */
  readonly sheet: ReferPatientModel;
  /** The scanned code as read, or the chosen patient's id in decimal. */
  readonly patientId: string;
}

/** Step 4: the summary of the answers, and the post of the referral. */
export function ReferReviewState({ onSubmitted, back }: ReferReviewStateProps) {
  return <PendingStep title={AppStrings.submit} next={() => onSubmitted(undefined)} back={back} />;
}
