import type { PhotoPicker } from './PhotoPicker';

/** What the picker needs of the browser: a document to hold the file input, and object addresses. */
export interface PickerBrowser {
  readonly document: Document;
  createObjectURL(file: Blob): string;
  revokeObjectURL(path: string): void;
}

const browserOf = (): PickerBrowser => ({
  document,
  createObjectURL: (file) => URL.createObjectURL(file),
  revokeObjectURL: (path) => URL.revokeObjectURL(path),
});

/**
 * The browser's file chooser, offering images. Each pick puts a hidden file input in the page for
 * as long as the chooser is open; a chosen file is answered as an object address, which the app
 * reads back when it uploads the picture.
 */
export class WebPhotoPicker implements PhotoPicker {
  /** Settles the pick still waiting, if any: a new one replaces it. */
  private settlePending?: (path: string | undefined) => void;

  constructor(private readonly browser: PickerBrowser = browserOf()) {}

  pickFromGallery(label: string): Promise<string | undefined> {
    this.settlePending?.(undefined);
    const { document } = this.browser;
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.hidden = true;
    input.setAttribute('aria-label', label);
    return new Promise((resolve) => {
      const settle = (path: string | undefined) => {
        if (this.settlePending !== settle) return;
        this.settlePending = undefined;
        input.remove();
        resolve(path);
      };
      this.settlePending = settle;
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        settle(file ? this.browser.createObjectURL(file) : undefined);
      });
      input.addEventListener('cancel', () => settle(undefined));
      document.body.append(input);
      input.click();
    });
  }

  release(path: string): void {
    if (path.startsWith('blob:')) this.browser.revokeObjectURL(path);
  }
}
