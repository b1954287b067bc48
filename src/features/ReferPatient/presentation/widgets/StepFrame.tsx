import type { ReactNode } from 'react';
import { SolidBorderButton } from '@/components/SolidBorderButton';
import { RoundedContainer } from '@/core/common/ui/rounded_container/RoundedContainer';
import { palette } from '@/core/common/ui/theme/palette';
import { textStyles } from '@/core/common/ui/theme/typography';
import './StepFrame.css';

interface StepFrameProps {
  /** The step's content, in a column that scrolls when it is taller than the panel. */
  readonly children: ReactNode;
  /** The buttons of the white bar under the panel; they share its width equally. */
  readonly buttons: ReactNode;
}

/** A referral step: its rounded panel over the rest of the wizard, and its bar of buttons. */
export function StepFrame({ children, buttons }: StepFrameProps) {
  return (
    <div className="step-frame">
      <RoundedContainer color={palette.lightGrey} topOffset={0} className="step-frame__panel">
        <div className="rounded-container__list step-frame__list">{children}</div>
      </RoundedContainer>
      <div className="step-frame__buttons">{buttons}</div>
    </div>
  );
}

/** A white pill outlined in action blue, as wide as its share of the bar. */
export function OutlinedStepButton({
  label,
  onPressed,
}: {
  readonly label: string;
  readonly onPressed: () => void;
}) {
  return (
    <SolidBorderButton
      label={label}
      onPressed={onPressed}
      textStyle={textStyles.actionLabel}
      fillColor={palette.white}
      borderColor={palette.actionBlue}
      width="100%"
    />
  );
}
