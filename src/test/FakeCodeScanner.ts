import type { CodeScanner, CodeScanSession } from '@/core/common/platform/CodeScanner';

/**
 * The code scanner's test double: `show(text)` holds a code in front of the camera, `refuse()`
 * makes the camera unavailable, `holdStarts()` keeps its camera reading while the start has not
 * answered yet. Its camera is slow to pause, as a real one is: a paused session goes on reporting
 * until it is disposed. It keeps what the page did with its sessions.
 */
export class FakeCodeScanner implements CodeScanner {
  private refusal?: Error;
  private listeners: ((text: string) => void)[] = [];
  private playing = Promise.resolve();
  /** Answers the starts held by `holdStarts`. */
  releaseStarts = () => {};
  started = 0;
  abandoned = 0;
  paused = 0;
  disposed = 0;

  refuse(error = new DOMException('Permission denied', 'NotAllowedError')): void {
    this.refusal = error;
  }

  holdStarts(): void {
    this.playing = new Promise((release) => {
      this.releaseStarts = release;
    });
  }

  /** Reports `text` to every session not yet disposed, as a camera that reads it does. */
  show(text: string): void {
    for (const listener of [...this.listeners]) listener(text);
  }

  /** Sessions started and not yet disposed. */
  get running(): number {
    return this.listeners.length;
  }

  async start(
    _preview: HTMLVideoElement,
    onCode: (text: string) => void,
    abandoned: AbortSignal,
  ): Promise<CodeScanSession> {
    this.started += 1;
    // The camera answers later than the call, as getUserMedia does.
    await Promise.resolve();
    if (this.refusal) throw this.refusal;
    if (abandoned.aborted) {
      this.abandoned += 1;
      throw abandoned.reason;
    }
    this.listeners.push(onCode);
    // A camera reads from the moment it plays, before its start has answered.
    await this.playing;
    return {
      pause: () => {
        this.paused += 1;
      },
      dispose: () => {
        this.disposed += 1;
        this.listeners = this.listeners.filter((running) => running !== onCode);
      },
    };
  }
}
