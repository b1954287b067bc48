import { AppStrings } from '@/resources/strings_generated';
import { ShowingToast } from '@/utilities/show_toast';
import type { Share } from './Share';

type ShareNavigator = Pick<Navigator, 'clipboard'> & Partial<Pick<Navigator, 'share'>>;

const isCancelled = (error: unknown): boolean =>
  error instanceof DOMException && error.name === 'AbortError';

/**
 * The browser's share sheet where it has one; elsewhere the text is copied to the clipboard and
 * the orange toast says so.
 */
export class WebShare implements Share {
  constructor(
    private readonly browser: ShareNavigator = navigator,
    private readonly onCopied: () => void = () =>
      ShowingToast.showMessage(AppStrings.copiedToClipboard),
  ) {}

  async shareText(text: string): Promise<void> {
    if (typeof this.browser.share === 'function') {
      try {
        await this.browser.share({ text });
        return;
      } catch (error) {
        if (isCancelled(error)) return;
      }
    }
    try {
      await this.browser.clipboard.writeText(text);
    } catch {
      return;
    }
    this.onCopied();
  }
}

export const share: Share = new WebShare();
