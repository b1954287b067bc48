import { easeOut } from './curves';

export const AUTO_TURN_INTERVAL_MS = 7000;
export const AUTO_TURN_DURATION_MS = 350;
export const DOT_JUMP_DURATION_MS = 300;

/** The automatic turn runs over the first three pages: after the third it starts again. */
export function nextAutoPage(recordedPage: number): number {
  return recordedPage >= 2 ? 0 : recordedPage + 1;
}

/** A dot grows from 4 to 8 as its page comes into view (`position` is the fractional page shown). */
export function dotDiameter(position: number, dot: number): number {
  const zoom = easeOut(Math.max(0, 1 - Math.abs(position - dot)));
  return 4 * (1 + zoom);
}
