/*
 * Checks each outcome `WebShare` can report, using a hand-made browser object in place of the real
 * navigator. A test passes in a share sheet that resolves or rejects, or leaves it out, while the
 * clipboard is a mock that records what was written. That lets a test see both the answer and
 * whether the text reached the clipboard.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebShare } from './Share.web';

/**
 * Called without an argument it leaves `share` undefined, which `WebShare` treats as a browser
 * with no share sheet.
 */
function browserWith(share?: (data: ShareData) => Promise<void>) {
  const writeText = vi.fn(async (_text: string) => undefined);
  return { browser: { share, clipboard: { writeText } as unknown as Clipboard }, writeText };
}

describe('WebShare', () => {
  it("hands the text to the browser's share sheet where there is one", async () => {
    const shareSheet = vi.fn(async (_data: ShareData) => undefined);
    const { browser, writeText } = browserWith(shareSheet);
    expect(await new WebShare(browser).shareText('case 1234')).toBe('shared');
    expect(shareSheet).toHaveBeenCalledExactlyOnceWith({ text: 'case 1234' });
    expect(writeText).not.toHaveBeenCalled();
  });

  it('reports a closed share sheet and copies nothing', async () => {
    const { browser, writeText } = browserWith(async () =>
      Promise.reject(new DOMException('closed', 'AbortError')),
    );
    expect(await new WebShare(browser).shareText('case 1234')).toBe('cancelled');
    expect(writeText).not.toHaveBeenCalled();
  });

  it.each([
    ['has no share sheet', undefined],
    ['refuses to share', async () => Promise.reject(new DOMException('no', 'NotAllowedError'))],
  ])('copies the text and says so when the browser %s', async (_, shareSheet) => {
    const { browser, writeText } = browserWith(shareSheet);
    expect(await new WebShare(browser).shareText('case 1234')).toBe('copied');
    expect(writeText).toHaveBeenCalledExactlyOnceWith('case 1234');
  });

  it('reports a failure when the text could not be copied either', async () => {
    const { browser, writeText } = browserWith();
    // With no share sheet the clipboard is the last resort, so its rejection has to come back as
    // an outcome, not as a rejected promise.
    writeText.mockRejectedValue(new DOMException('denied', 'NotAllowedError'));
    expect(await new WebShare(browser).shareText('case 1234')).toBe('failed');
  });
});
