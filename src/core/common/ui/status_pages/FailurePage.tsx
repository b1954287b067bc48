import { CustomRaisedButton } from '@/components/CustomRaisedButton';
import { palette } from '@/core/common/ui/theme/palette';
import { ownText } from '@/core/language/ownText';
import './FailurePage.css';

/**
 * A page that could not load: what went wrong and a way to load it again. It is the page's main
 * content, unless `inPanel` puts it in the panel of a page that has its own.
 */
export function FailurePage({
  message,
  onRetry,
  inPanel = false,
}: {
  readonly message: string;
  readonly onRetry: () => void;
  readonly inPanel?: boolean;
}) {
  const Frame = inPanel ? 'div' : 'main';
  return (
    <Frame className="failure-page">
      <p className="failure-page__message" role="alert" dir="auto">
        {message}
      </p>
      <div className="failure-page__retry">
        <CustomRaisedButton
          label={ownText('tryAgain')}
          onPressed={onRetry}
          color={palette.brandOrange}
        />
      </div>
    </Frame>
  );
}
