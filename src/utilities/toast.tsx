import './toast.css';
import { showOverlay, type OverlayHandle } from './overlay';

type ToastLook = 'short' | 'orange' | 'snackBar';

export const SHORT_TOAST_MS = 2_000;
const SNACK_BAR_MS = 4_000;

const CLASS_OF: Record<ToastLook, string> = {
  short: 'app-toast',
  orange: 'app-toast app-toast--orange',
  snackBar: 'app-snack-bar',
};

interface ShownToast {
  readonly handle: OverlayHandle;
  readonly timer: ReturnType<typeof setTimeout>;
}

let shown: ShownToast | undefined;

/** Shows one message in the given look for `durationMs`; it replaces the one on screen. */
export function showToast(message: string, look: ToastLook, durationMs: number): void {
  hideToast();
  const handle = showOverlay(
    <div className={CLASS_OF[look]} role="status" aria-live="polite" dir="auto" data-look={look}>
      {message}
    </div>,
  );
  const timer = setTimeout(() => {
    handle.remove();
    if (shown?.handle === handle) shown = undefined;
  }, durationMs);
  shown = { handle, timer };
}

/** Removes the message on screen, if any. */
export function hideToast(): void {
  if (!shown) return;
  clearTimeout(shown.timer);
  shown.handle.remove();
  shown = undefined;
}

/** The default short toast: error states and "Coming Soon" notices. */
export function showShortToast(message: string): void {
  showToast(message, 'short', SHORT_TOAST_MS);
}

/** The notice of a feature still to come; the centre words it in English only. */
const COMING_SOON = 'Coming Soon';

/** Says, in the default short toast, that what was tapped comes later. */
export function showComingSoon(): void {
  showShortToast(COMING_SOON);
}

/** A snack bar along the bottom edge: the add-patient form, the redeem page and the profile editor. */
export function showSnackBar(message: string): void {
  showToast(message, 'snackBar', SNACK_BAR_MS);
}
