import { palette } from '@/core/common/ui/theme/palette';
import { AutoSizeText } from './AutoSizeText';
import './CustomRaisedButton.css';

/** The fill of a button without a press action, when the page gives none. */
const DEFAULT_DISABLED_COLOR = palette.hairline;

interface CustomRaisedButtonProps {
  readonly label: string;
  /** None disables the button. */
  readonly onPressed?: () => void;
  readonly color: string;
  readonly disabledColor?: string;
  readonly type?: 'button' | 'submit';
}

/** The primary rounded button, filling its row. */
export function CustomRaisedButton({
  label,
  onPressed,
  color,
  disabledColor,
  type = 'button',
}: CustomRaisedButtonProps) {
  const enabled = onPressed !== undefined;
  return (
    <button
      type={type}
      className="custom-raised-button"
      style={{ backgroundColor: enabled ? color : (disabledColor ?? DEFAULT_DISABLED_COLOR) }}
      disabled={!enabled}
      onClick={onPressed}
    >
      <AutoSizeText
        text={label}
        fontSize={16}
        minFontSize={10}
        maxFontSize={28}
        maxLines={1}
        fontWeight={800}
        color={palette.white}
        textAlign="center"
      />
    </button>
  );
}
