/** Hands a text to the system's share sheet. */
export interface Share {
  /** Shares `text`; the outcome (shared, cancelled) is not reported. */
  shareText(text: string): Promise<void>;
}
