import { describe, expect, it, vi } from 'vitest';
import { WebShare } from './Share.web';

function browserWith(share?: (data: ShareData) => Promise<void>) {
  const writeText = vi.fn(async (_text: string) => undefined);
  return { browser: { share, clipboard: { writeText } as unknown as Clipboard }, writeText };
}

describe('WebShare', () => {
  it("hands the text to the browser's share sheet where there is one", async () => {
    const shareSheet = vi.fn(async (_data: ShareData) => undefined);
    const { browser, writeText } = browserWith(shareSheet);
    const onCopied = vi.fn();
    await new WebShare(browser, onCopied).shareText('case 1234');
    expect(shareSheet).toHaveBeenCalledExactlyOnceWith({ text: 'case 1234' });
    expect(writeText).not.toHaveBeenCalled();
    expect(onCopied).not.toHaveBeenCalled();
  });

  it('reports nothing when the user closes the share sheet', async () => {
    const { browser, writeText } = browserWith(async () =>
      Promise.reject(new DOMException('closed', 'AbortError')),
    );
    const onCopied = vi.fn();
    await new WebShare(browser, onCopied).shareText('case 1234');
    expect(writeText).not.toHaveBeenCalled();
    expect(onCopied).not.toHaveBeenCalled();
  });

  it.each([
    ['has no share sheet', undefined],
    ['refuses to share', async () => Promise.reject(new DOMException('no', 'NotAllowedError'))],
  ])('copies the text and says so when the browser %s', async (_, shareSheet) => {
    const { browser, writeText } = browserWith(shareSheet);
    const onCopied = vi.fn();
    await new WebShare(browser, onCopied).shareText('case 1234');
    expect(writeText).toHaveBeenCalledExactlyOnceWith('case 1234');
    expect(onCopied).toHaveBeenCalledOnce();
  });

  it('says nothing when the text could not be copied either', async () => {
    const { browser, writeText } = browserWith();
    writeText.mockRejectedValue(new DOMException('denied', 'NotAllowedError'));
    const onCopied = vi.fn();
    await new WebShare(browser, onCopied).shareText('case 1234');
    expect(onCopied).not.toHaveBeenCalled();
  });
});
