import type { CodeScanner, CodeScanSession } from './CodeScanner';

/** The phone's back camera where it has one; any camera elsewhere. */
const BACK_CAMERA: MediaStreamConstraints = {
  video: { facingMode: { ideal: 'environment' } },
  audio: false,
};

/** How long between two reads of the picture while no code is in it, and after a code was read. */
const READER_OPTIONS = { delayBetweenScanAttempts: 100, delayBetweenScanSuccess: 300 };

/**
 * The camera through `getUserMedia`, read by ZXing's multi-format reader (every format it knows).
 * The reader's code is fetched on the first start, never with the app's first screen.
 */
export class WebCodeScanner implements CodeScanner {
  constructor(
    private readonly devices: () => MediaDevices | undefined = () => navigator.mediaDevices,
  ) {}

  async start(
    preview: HTMLVideoElement,
    onCode: (text: string) => void,
    abandoned: AbortSignal,
  ): Promise<CodeScanSession> {
    const devices = this.devices();
    if (!devices?.getUserMedia) throw new Error('This browser gives no access to a camera');
    const stream = await devices.getUserMedia(BACK_CAMERA);
    let reporting = true;
    const release = () => {
      reporting = false;
      for (const track of stream.getTracks()) track.stop();
      // Another session may show its own camera in the same preview by now.
      if (preview.srcObject === stream) preview.srcObject = null;
    };
    try {
      const { BrowserMultiFormatReader } = await import('@zxing/browser');
      abandoned.throwIfAborted();
      preview.srcObject = stream;
      // Read from the preview as it is: the reader's own stream handling would clear it on stop.
      const reader = new BrowserMultiFormatReader(undefined, READER_OPTIONS);
      const controls = await reader.decodeFromVideoElement(preview, (result) => {
        if (result && reporting) onCode(result.getText());
      });
      return {
        pause() {
          reporting = false;
        },
        dispose() {
          controls.stop();
          release();
        },
      };
    } catch (error) {
      release();
      throw error;
    }
  }
}
