import type { ClipboardService } from './ClipboardService';

type ClipboardNavigator = Pick<Navigator, 'clipboard'>;

/** The browser's clipboard; a browser that refuses (no permission, no secure page) answers false. */
export class WebClipboardService implements ClipboardService {
  constructor(private readonly browser: ClipboardNavigator = navigator) {}

  async copyText(text: string): Promise<boolean> {
    try {
      await this.browser.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  }
}
