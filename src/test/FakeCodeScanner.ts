import type { CodeScanner, CodeScanSession } from '@/core/common/platform/CodeScanner';

/**
 * The code scanner's test double: `show(text)` holds a code in front of the camera, `refuse()`
 * makes the camera unavailable. It keeps what the page did with its sessions.
 */
export class FakeCodeScanner implements CodeScanner {
  private refusal?: Error;
  private listeners: ((text: string) => void)[] = [];
  started = 0;
  paused = 0;
  disposed = 0;

  refuse(error = new DOMException('Permission denied', 'NotAllowedError')): void {
    this.refusal = error;
  }

  /** Reports `text` to every running session, as a camera that reads it does. */
  show(text: string): void {
    for (const listener of [...this.listeners]) listener(text);
  }

  /** Sessions started and not yet disposed. */
  get running(): number {
    return this.listeners.length;
  }

  start(_preview: HTMLVideoElement, onCode: (text: string) => void): Promise<CodeScanSession> {
    this.started += 1;
    if (this.refusal) return Promise.reject(this.refusal);
    let reporting = true;
    const listener = (text: string) => {
      if (reporting) onCode(text);
    };
    this.listeners.push(listener);
    return Promise.resolve({
      pause: () => {
        this.paused += 1;
        reporting = false;
      },
      dispose: () => {
        this.disposed += 1;
        reporting = false;
        this.listeners = this.listeners.filter((running) => running !== listener);
      },
    });
  }
}
