import { describe, expect, it, vi } from 'vitest';
import { WebClipboardService } from './ClipboardService.web';

/**
 * Only `writeText` exists here, so a call to another clipboard method would fail.
 */
function browserWith(writeText: (text: string) => Promise<void>) {
  return { clipboard: { writeText } as unknown as Navigator['clipboard'] };
}

describe('WebClipboardService', () => {
  it('puts the text on the clipboard as it is', async () => {
    const writeText = vi.fn(async (_text: string) => undefined);
    expect(await new WebClipboardService(browserWith(writeText)).copyText('Request # : 507')).toBe(
      true,
    );
    expect(writeText).toHaveBeenCalledExactlyOnceWith('Request # : 507');
  });

  it('answers false when the browser refuses', async () => {
    // The rejection has to come back as false, not escape to the caller.
    const writeText = async () => Promise.reject(new DOMException('denied', 'NotAllowedError'));
    expect(await new WebClipboardService(browserWith(writeText)).copyText('507')).toBe(false);
  });
});
