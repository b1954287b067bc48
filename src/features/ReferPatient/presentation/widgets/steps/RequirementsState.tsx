import { AppStrings } from '@/resources/strings_generated';
import type { ReferConfigItem } from '@/features/ReferPatient/data/models/ReferConfigItem';
import { PendingStep } from './PendingStep';

export interface RequirementsStateProps {
  readonly next: () => void;
  readonly back: () => void;
  /** The sheet's top-level requirement nodes; the answers are written into them. */
  readonly requirements: readonly ReferConfigItem[];
}

/** Step 2: the requirement questions of the request sheet. */
export function RequirementsState({ next, back }: RequirementsStateProps) {
  return <PendingStep title={AppStrings.requirements} next={next} back={back} />;
}
