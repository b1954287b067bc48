/** What became of a text handed to `Share.shareText`. */
export type ShareOutcome =
  /** The system's share sheet took it. */
  | 'shared'
  /** The user closed the share sheet. */
  | 'cancelled'
  /** There was no share sheet; the text was put on the clipboard instead. */
  | 'copied'
  /** Neither the share sheet nor the clipboard took it. */
  | 'failed';

/** Hands a text to the system's share sheet. */
export interface Share {
  shareText(text: string): Promise<ShareOutcome>;
}
