import { useState } from 'react';
import { CustomFlatButton } from '@/components/CustomFlatButton';
import { CustomRaisedButton } from '@/components/CustomRaisedButton';
import { useCountdown } from '@/core/common/ui/animation/useCountdown';
import { palette } from '@/core/common/ui/theme/palette';
import { ownText } from '@/core/language/ownText';
import { OtpKeypad } from './OtpKeypad';
import { codeOf, emptySlots, enterDigit, eraseDigit, type OtpSlots } from './otpSlots';
import { OtpTimer } from './OtpTimer';
import './OtpView.css';

/** How long the user waits before a new code can be asked for. */
export const RESEND_COUNTDOWN_MS = 30_000;

interface OtpViewProps {
  readonly onResend: () => void;
  readonly onSubmit: (code: string) => void;
}

/**
 * The code pad: the four slots, the countdown to "Resend SMS", "Next" (orange once the code is
 * whole) and the keypad. The slots stay as typed after a refused code.
 */
export function OtpView({ onResend, onSubmit }: OtpViewProps) {
  const [slots, setSlots] = useState<OtpSlots>(emptySlots);
  const countdown = useCountdown(RESEND_COUNTDOWN_MS);
  const code = codeOf(slots);

  const submit = () => {
    if (code !== undefined) onSubmit(code);
  };
  const resend = () => {
    setSlots(emptySlots);
    countdown.restart();
    onResend();
  };

  return (
    <div className="otp-view">
      <div
        className="otp-view__slots"
        role="group"
        aria-label={ownText('codeDigits')}
        aria-live="polite"
        dir="ltr"
      >
        {slots.map((slot, index) => (
          <span key={index} className="otp-view__slot">
            {slot}
          </span>
        ))}
      </div>
      <div className="otp-view__resend">
        {countdown.counting ? (
          <OtpTimer remainingMs={countdown.remainingMs} />
        ) : (
          <CustomFlatButton text="" linkText="Resend SMS" onTap={resend} fontSize={16} />
        )}
      </div>
      <CustomRaisedButton
        label="Next"
        color={code === undefined ? 'transparent' : palette.brandOrange}
        onPressed={submit}
      />
      <OtpKeypad
        onDigit={(digit) => setSlots((typed) => enterDigit(typed, digit))}
        onErase={() => setSlots(eraseDigit)}
        onSubmit={submit}
        canSubmit={code !== undefined}
      />
    </div>
  );
}
