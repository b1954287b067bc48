import { easeOut } from './curves';

export const AUTO_TURN_INTERVAL_MS = 7000;
export const AUTO_TURN_DURATION_MS = 350;
export const DOT_JUMP_DURATION_MS = 300;

/** The automatic turn runs over the first three pages: after the third it starts again. */
export function nextAutoPage(recordedPage: number): number {
  return recordedPage >= 2 ? 0 : recordedPage + 1;
}

/** The pager never ends: page `page` shows the picture at that index modulo their number. */
export function pictureOfPage(page: number, pictureCount: number): number {
  return ((page % pictureCount) + pictureCount) % pictureCount;
}

/** Pages drawn at first: every picture twice, so there is always a page to swipe on to. */
export function firstPageCount(pictureCount: number): number {
  return pictureCount * 2;
}

/** Pages to draw once `shownPage` is shown: one more round of the pictures when it nears the end. */
export function pageCountFor(shownPage: number, drawn: number, pictureCount: number): number {
  return shownPage >= drawn - 2 ? drawn + pictureCount : drawn;
}

/**
 * A dot grows from 4 to 8 as its picture comes into view (`position` is the fractional page
 * shown); past the last picture the first one's dot grows again.
 */
export function dotDiameter(position: number, dot: number, dotCount: number): number {
  const apart = Math.abs(pictureOfPage(position, dotCount) - dot);
  const distance = Math.min(apart, dotCount - apart);
  const zoom = easeOut(Math.max(0, 1 - distance));
  return 4 * (1 + zoom);
}
