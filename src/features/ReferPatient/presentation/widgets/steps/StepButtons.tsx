import { CustomRaisedButton } from '@/components/CustomRaisedButton';
import { palette } from '@/core/common/ui/theme/palette';
import { OutlinedStepButton } from '@/features/ReferPatient/presentation/widgets/StepFrame';
import { AppStrings } from '@/resources/strings_generated';

/** The bar of a sheet step: "back", and "Next", greyed while it has no action. */
export function StepButtons({
  next,
  back,
}: {
  readonly next: (() => void) | undefined;
  readonly back: () => void;
}) {
  return (
    <>
      <OutlinedStepButton label={AppStrings.back} onPressed={back} />
      <CustomRaisedButton
        label={AppStrings.next}
        onPressed={next}
        color={palette.actionBlue}
        disabledColor={palette.actionBlueDisabled}
      />
    </>
  );
}
