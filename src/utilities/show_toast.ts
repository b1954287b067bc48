import { SHORT_TOAST_MS, showToast } from './toast';

/** The orange confirmation toast. */
export class ShowingToast {
  static showMessage(message: string): void {
    showToast(message, 'orange', SHORT_TOAST_MS);
  }
}
