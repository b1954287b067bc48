/*
 * Renders a one-line label beside an 18 by 18 icon in a single button, and passes a press straight
 * to the caller's `onPressed`.
 */
import { CustomTexts } from '@/components/CustomTexts';
import { palette } from '@/core/common/ui/theme/palette';
import { textStyles } from '@/core/common/ui/theme/typography';
import { TOUCH_TARGET } from '@/core/common/ui/touch_target/touchTarget';
import { SvgImagesProvider } from '@/resources/svg_images_provider';
import './file_action_button.css';

interface FileActionButtonProps {
  readonly label: string;
  readonly icon: string;
  readonly onPressed: () => void;
}

/** A rounded outlined button holding its icon and label. */
export function FileActionButtonWidget({ label, icon, onPressed }: FileActionButtonProps) {
  // The explicit button type matters inside an AppForm: a button without one would submit the form
  // when pressed.
  return (
    <button type="button" className={`file-action-button ${TOUCH_TARGET}`} onClick={onPressed}>
      {SvgImagesProvider.getWidget(icon, {
        color: palette.actionBlue,
        width: 18,
        height: 18,
        fit: 'contain',
      })}
      <CustomTexts text={label} {...textStyles.actionLabel} maxLines={1} />
    </button>
  );
}
