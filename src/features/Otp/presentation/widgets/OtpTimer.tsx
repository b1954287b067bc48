import { ClockIcon } from '@/core/common/ui/icons/KitIcons';
import './OtpTimer.css';

const pad2 = (value: number) => String(value).padStart(2, '0');

/**
 * The time left as the countdown shows it: whole minutes and two-digit seconds ("0:30", "0:09");
 * from an hour on, hours, minutes and seconds ("1:5:09").
 */
export function timerString(remainingMs: number): string {
  const seconds = Math.floor(remainingMs / 1_000);
  const minutes = Math.floor(seconds / 60);
  const hours = Math.floor(minutes / 60);
  if (hours >= 1) return `${hours}:${minutes % 60}:${pad2(seconds % 60)}`;
  return `${minutes}:${pad2(seconds % 60)}`;
}

/** The clock and the time left before a new code can be asked for. */
export function OtpTimer({ remainingMs }: { readonly remainingMs: number }) {
  return (
    <div className="otp-timer">
      <ClockIcon size={20} />
      <span role="timer">{timerString(remainingMs)}</span>
    </div>
  );
}
