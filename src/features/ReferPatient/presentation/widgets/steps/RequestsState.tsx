import { AppStrings } from '@/resources/strings_generated';
import type { ReferConfigItem } from '@/features/ReferPatient/data/models/ReferConfigItem';
import { PendingStep } from './PendingStep';

export interface RequestsStateProps {
  readonly next: () => void;
  readonly back: () => void;
  /** The sheet's top-level request nodes; the answers are written into them. */
  readonly requests: readonly ReferConfigItem[];
}

/** Step 3: the request sections of the request sheet. */
export function RequestsState({ next, back }: RequestsStateProps) {
  return <PendingStep title={AppStrings.requests} next={next} back={back} />;
}
