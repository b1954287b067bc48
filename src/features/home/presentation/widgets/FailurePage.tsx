/*
 * Shows a failure message over a retry button; it keeps no state, and loading again is left to the
 * caller.
 */
import { CustomRaisedButton } from '@/components/CustomRaisedButton';
import { palette } from '@/core/common/ui/CasesWidgets/palette';
import { getIt } from '@/di/getIt';
import './FailurePage.css';

const RETRY_LABEL = { en: 'Try again', other: 'حاول مرة أخرى' } as const;

/** A page that could not load: what went wrong and a way to load it again. */
export function FailurePage({
  message,
  onRetry,
}: {
  readonly message: string;
  readonly onRetry: () => void;
}) {
  // Any language other than English gets the Arabic label.
  const retry = getIt.get('LanguageManager').isEnglish ? RETRY_LABEL.en : RETRY_LABEL.other;
  // The message sets its own text direction, so an English message reads correctly on an Arabic
  // page and the reverse.
  return (
    <div className="home-failure" role="alert" data-testid="home-failure">
      <p className="home-failure__message" dir="auto">
        {message}
      </p>
      <div className="home-failure__retry">
        <CustomRaisedButton label={retry} onPressed={onRetry} color={palette.brandOrange} />
      </div>
    </div>
  );
}
