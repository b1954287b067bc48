import { type OverlayHandle, showOverlay } from './overlay';
import './toast.css';

type ToastLook = 'short' | 'orange' | 'snackBar';

export const SHORT_TOAST_MS = 2_000;
const SNACK_BAR_MS = 4_000;
/** How many messages may wait behind the one on screen; a phone drops those past its own few. */
export const MAX_WAITING_TOASTS = 5;

const CLASS_OF: Record<ToastLook, string> = {
  short: 'app-toast',
  orange: 'app-toast app-toast--orange',
  snackBar: 'app-snack-bar',
};

interface Toast {
  readonly message: string;
  readonly look: ToastLook;
  readonly durationMs: number;
}

interface ShownToast {
  readonly handle: OverlayHandle;
  readonly timer: ReturnType<typeof setTimeout>;
}

let shown: ShownToast | undefined;
const waiting: Toast[] = [];

function present({ message, look, durationMs }: Toast): void {
  const handle = showOverlay(
    <div className={CLASS_OF[look]} role="status" aria-live="polite" dir="auto" data-look={look}>
      {message}
    </div>,
  );
  const timer = setTimeout(() => {
    handle.remove();
    shown = undefined;
    const next = waiting.shift();
    if (next) present(next);
  }, durationMs);
  shown = { handle, timer };
}

/**
 * Shows one message in the given look for `durationMs`. While another one is on screen it waits,
 * as on a phone, and shows once those before it have had their time.
 */
export function showToast(message: string, look: ToastLook, durationMs: number): void {
  const toast = { message, look, durationMs };
  if (!shown) present(toast);
  else if (waiting.length < MAX_WAITING_TOASTS) waiting.push(toast);
}

/** Removes the message on screen, if any, and those waiting behind it. */
export function hideToast(): void {
  waiting.length = 0;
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
