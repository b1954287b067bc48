/** Puts texts on the device's clipboard. */
export interface ClipboardService {
  /** Answers whether the clipboard took the text. */
  copyText(text: string): Promise<boolean>;
}
