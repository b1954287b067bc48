/*
 * Draws a step that has a title but no questions, with its two buttons in the shared step frame.
 * It holds no state and passes the callbacks straight to the buttons.
 */
import { CustomRaisedButton } from '@/components/CustomRaisedButton';
import { SectionTitle } from '@/core/common/ui/CasesWidgets/SectionTitle';
import { palette } from '@/core/common/ui/theme/palette';
import { AppStrings } from '@/resources/strings_generated';
import {
  OutlinedStepButton,
  StepFrame,
} from '@/features/ReferPatient/presentation/widgets/StepFrame';

export interface PendingStepProps {
  readonly title: string;
  /**
   * Required, so "Next" has an action from the start and waits for no answer.
   */
  readonly next: () => void;
  readonly back: () => void;
}

/** A step whose questions are still to come: its title, "back" and a "Next" that moves on. */
export function PendingStep({ title, next, back }: PendingStepProps) {
  return (
    <StepFrame
      buttons={
        <>
          <OutlinedStepButton label={AppStrings.back} onPressed={back} />
          <CustomRaisedButton label={AppStrings.next} onPressed={next} color={palette.actionBlue} />
        </>
      }
    >
      <SectionTitle text={title} />
    </StepFrame>
  );
}
