/** A running camera view that reads codes; made by `CodeScanner.start`. */
export interface CodeScanSession {
  /** Stops reporting codes; the camera may go on showing until `dispose`. */
  pause(): void;
  /**
   * Stops reading and turns this session's camera off; nothing is reported afterwards. The preview
   * is cleared only while it still shows this session's picture.
   */
  dispose(): void;
}

/** Reads codes of every format (QR, Data Matrix, Aztec, PDF 417, the bar codes) with the camera. */
export interface CodeScanner {
  /**
   * Shows the back camera in `preview` and calls `onCode` with the text of every code it reads,
   * exactly as encoded, for as long as the session runs (a code held in view is reported again).
   * Fails when there is no camera or its use is refused, and when `abandoned` is aborted before
   * the camera shows; nothing is left running then and the preview is left as it was.
   */
  start(
    preview: HTMLVideoElement,
    onCode: (text: string) => void,
    abandoned: AbortSignal,
  ): Promise<CodeScanSession>;
}
