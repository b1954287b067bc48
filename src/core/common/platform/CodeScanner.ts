/** A running camera view that reads codes; made by `CodeScanner.start`. */
export interface CodeScanSession {
  /** Stops reporting codes; the camera may go on showing until `dispose`. */
  pause(): void;
  /** Stops reading and turns the camera off; nothing is reported afterwards. */
  dispose(): void;
}

/** Reads codes of every format (QR, Data Matrix, Aztec, PDF 417, the bar codes) with the camera. */
export interface CodeScanner {
  /**
   * Shows the back camera in `preview` and calls `onCode` with the text of every code it reads,
   * exactly as encoded, for as long as the session runs (a code held in view is reported again).
   * Fails when there is no camera or its use is refused; nothing is left running then.
   */
  start(preview: HTMLVideoElement, onCode: (text: string) => void): Promise<CodeScanSession>;
}
