import { palette } from '@/core/common/ui/theme/palette';
import { CircularSpinner } from './CircularSpinner';
import './LoadingDialog.css';

/** The loading layer a page stacks last while its bloc loads: it covers the page and takes its taps. */
export function LoadingDialog() {
  return (
    <div className="loading-dialog" data-testid="loading-dialog">
      <CircularSpinner
        size={36}
        strokeWidth={4}
        color={palette.brandOrange}
        rimColor={palette.white}
      />
    </div>
  );
}
