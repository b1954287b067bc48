import { BackspaceIcon, CheckCircleIcon } from '@/core/common/ui/icons/KitIcons';
import { ownText } from '@/core/language/ownText';
import { AppStrings } from '@/resources/strings_generated';
import './OtpKeypad.css';

const DIGIT_ROWS = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
] as const;

interface OtpKeypadProps {
  readonly onDigit: (digit: number) => void;
  readonly onErase: () => void;
  readonly onSubmit: () => void;
  /** The submit key shows only once the code is whole; it keeps its place meanwhile. */
  readonly canSubmit: boolean;
}

function DigitKey({
  digit,
  onDigit,
}: {
  readonly digit: number;
  readonly onDigit: (d: number) => void;
}) {
  return (
    <button type="button" className="otp-keypad__key" onClick={() => onDigit(digit)}>
      {digit}
    </button>
  );
}

/** Digits in three rows of three, then submit, zero and backspace; laid out as on a phone in every language. */
export function OtpKeypad({ onDigit, onErase, onSubmit, canSubmit }: OtpKeypadProps) {
  return (
    <div className="otp-keypad" dir="ltr">
      {DIGIT_ROWS.map((row) => (
        <div key={row[0]} className="otp-keypad__row">
          {row.map((digit) => (
            <DigitKey key={digit} digit={digit} onDigit={onDigit} />
          ))}
        </div>
      ))}
      <div className="otp-keypad__row">
        <button
          type="button"
          className="otp-keypad__key otp-keypad__key--submit"
          aria-label={AppStrings.submit}
          hidden={!canSubmit}
          onClick={onSubmit}
        >
          <CheckCircleIcon size={32} />
        </button>
        <DigitKey digit={0} onDigit={onDigit} />
        <button
          type="button"
          className="otp-keypad__key"
          aria-label={ownText('deleteDigit')}
          onClick={onErase}
        >
          <BackspaceIcon size={28} />
        </button>
      </div>
    </div>
  );
}
