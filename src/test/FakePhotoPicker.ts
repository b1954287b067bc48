import type { PhotoPicker } from '@/core/common/platform/PhotoPicker';

/**
 * The photo picker's test double: each pick waits until the test answers it with `choose(path)`
 * or `cancel()`; the paths let go of are kept.
 */
export class FakePhotoPicker implements PhotoPicker {
  readonly labels: string[] = [];
  readonly released: string[] = [];
  private answer?: (path: string | undefined) => void;

  get isOpen(): boolean {
    return this.answer !== undefined;
  }

  pickFromGallery(label: string): Promise<string | undefined> {
    this.labels.push(label);
    return new Promise((resolve) => {
      this.answer = resolve;
    });
  }

  release(path: string): void {
    this.released.push(path);
  }

  choose(path: string): void {
    this.settle(path);
  }

  cancel(): void {
    this.settle(undefined);
  }

  private settle(path: string | undefined): void {
    const answer = this.answer;
    if (!answer) throw new Error('No pick is open');
    this.answer = undefined;
    answer(path);
  }
}
