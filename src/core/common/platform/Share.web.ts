/*
 * Offers a text to the share sheet first and to the clipboard second, and turns a rejection from
 * either into an outcome.
 */
import type { Share, ShareOutcome } from './Share';

type ShareNavigator = Pick<Navigator, 'clipboard'> & Partial<Pick<Navigator, 'share'>>;

const isCancelled = (error: unknown): boolean =>
  error instanceof DOMException && error.name === 'AbortError';

/** The browser's share sheet where it has one and takes the text; elsewhere the clipboard. */
export class WebShare implements Share {
  constructor(private readonly browser: ShareNavigator = navigator) {}

  async shareText(text: string): Promise<ShareOutcome> {
    if (typeof this.browser.share === 'function') {
      try {
        await this.browser.share({ text });
        return 'shared';
      } catch (error) {
        // Closing the sheet ends here, so the clipboard keeps what it held; any other error falls
        // through to the copy below.
        if (isCancelled(error)) return 'cancelled';
      }
    }
    try {
      await this.browser.clipboard.writeText(text);
      return 'copied';
    } catch {
      return 'failed';
    }
  }
}
