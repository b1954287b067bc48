import { ChangeStream } from '@/core/base/app/ChangeStream';

/** The teeth of one quadrant in FDI notation, from the midline outwards. */
const quadrantTeeth = (quadrant: number): number[] =>
  Array.from({ length: 8 }, (_, index) => quadrant * 10 + index + 1);

const UPPER_RIGHT = quadrantTeeth(1);
const UPPER_LEFT = quadrantTeeth(2);
const LOWER_LEFT = quadrantTeeth(3);
const LOWER_RIGHT = quadrantTeeth(4);

/** The 32 permanent teeth in the model's fixed order: 11 to 18, 21 to 28, 31 to 38, 41 to 48. */
export const TOOTH_NUMBERS: readonly number[] = [
  ...UPPER_RIGHT,
  ...UPPER_LEFT,
  ...LOWER_LEFT,
  ...LOWER_RIGHT,
];

/**
 * The teeth marked on one teeth-chart question. The key set and its order never change, so the
 * marked teeth always come out in the model's order, whatever the order they were marked in.
 * Every write tells the subscribers, so each tooth and check box drawn from the model follows it.
 */
export class TeethModel {
  private readonly marks = new Map<number, boolean>(TOOTH_NUMBERS.map((tooth) => [tooth, false]));
  private readonly changes = new ChangeStream<void>();

  /** Calls `listener` after every write: one tooth, or the eight of a quadrant at once. */
  subscribe(listener: () => void): () => void {
    return this.changes.listen(listener);
  }

  /** Tooth number to marked, in the model's order; change it through `setTooth`. */
  get teeth(): ReadonlyMap<number, boolean> {
    return this.marks;
  }

  /** Marks or unmarks one tooth; a number that is not one of the 32 teeth is a programming error. */
  setTooth(tooth: number, marked: boolean): void {
    if (!this.marks.has(tooth)) throw new RangeError(`${tooth} is not a permanent tooth`);
    this.marks.set(tooth, marked);
    this.changes.add();
  }

  get hasSelection(): boolean {
    return TOOTH_NUMBERS.some((tooth) => this.marks.get(tooth));
  }

  /** The marked teeth in the model's order. */
  get markedTeeth(): number[] {
    return TOOTH_NUMBERS.filter((tooth) => this.marks.get(tooth));
  }

  get upperRightQuadrant(): boolean {
    return this.allMarked(UPPER_RIGHT);
  }

  get upperLeftQuadrant(): boolean {
    return this.allMarked(UPPER_LEFT);
  }

  get lowerLeftQuadrant(): boolean {
    return this.allMarked(LOWER_LEFT);
  }

  get lowerRightQuadrant(): boolean {
    return this.allMarked(LOWER_RIGHT);
  }

  get upperJaw(): boolean {
    return this.upperLeftQuadrant && this.upperRightQuadrant;
  }

  get lowerJaw(): boolean {
    return this.lowerLeftQuadrant && this.lowerRightQuadrant;
  }

  changeUpperRightQuadrant(marked: boolean): void {
    this.setAll(UPPER_RIGHT, marked);
  }

  changeUpperLeftQuadrant(marked: boolean): void {
    this.setAll(UPPER_LEFT, marked);
  }

  changeLowerLeftQuadrant(marked: boolean): void {
    this.setAll(LOWER_LEFT, marked);
  }

  changeLowerRightQuadrant(marked: boolean): void {
    this.setAll(LOWER_RIGHT, marked);
  }

  private allMarked(teeth: readonly number[]): boolean {
    return teeth.every((tooth) => this.marks.get(tooth));
  }

  private setAll(teeth: readonly number[], marked: boolean): void {
    for (const tooth of teeth) this.marks.set(tooth, marked);
    this.changes.add();
  }
}
