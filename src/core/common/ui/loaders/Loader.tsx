import { useEffect, useRef } from 'react';
import { palette } from '@/core/common/ui/theme/palette';
import { ownText } from '@/core/language/ownText';
import { type OverlayHandle, showOverlay } from '@/utilities/overlay';
import { CircularSpinner } from './CircularSpinner';
import './Loader.css';

/** The small spinner of blocking actions. */
export function Loader() {
  return (
    <div className="loader">
      <CircularSpinner size={30} strokeWidth={2} color={palette.brandOrange} />
    </div>
  );
}

function LoaderModal() {
  const barrier = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const previous = document.activeElement;
    if (previous instanceof HTMLElement) previous.blur();
    barrier.current?.focus();
  }, []);
  return (
    <div
      ref={barrier}
      className="loader-modal"
      role="dialog"
      aria-modal="true"
      aria-busy="true"
      aria-label={ownText('loading')}
      tabIndex={-1}
      data-testid="modal-loader"
    >
      <Loader />
    </div>
  );
}

let shown: OverlayHandle | undefined;

/** The back gesture leaves a blocking action running: the loader stays, and so does the page. */
const holdBackGesture = () => undefined;

/**
 * Opens the modal loader, which a tap outside does not close. At most one is shown: a second call
 * while it is up adds nothing.
 */
Loader.showLoadingDialog = function showLoadingDialog(): void {
  if (shown?.isShown) return;
  shown = showOverlay(<LoaderModal />, { onBack: holdBackGesture });
};

/** Closes the modal loader, and nothing else; does nothing when none is shown. */
Loader.hideLoadingDialog = function hideLoadingDialog(): void {
  shown?.remove();
  shown = undefined;
};
