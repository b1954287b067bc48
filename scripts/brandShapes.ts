/** Colours and shapes shared by the picture generators. */

export const orange = '#F79533';
export const blue = '#1985F9';
export const grey = '#606160';
export const white = '#FFFFFF';

/** A tooth seen from the side, crown and two roots, in a 36 by 40 box. */
export const sideToothPath =
  'M9 4.5c3-2 6-2 9 0 3-2 6-2 9 0 3.5 2.5 3.5 8 2 12.5-1 3-1.6 7-2.6 12.5-.8 4.6-1.6 7.5-3.4 7.5-1.8 0-2.4-3-3-7-.4-3-1.2-5-3-5s-2.6 2-3 5c-.6 4-1.2 7-3 7s-2.6-2.9-3.4-7.5C7.6 23.5 7 19.5 6 16.5 4.5 12.5 5.5 7 9 4.5z';

/** The brand mark's tooth and the scan arc over it, in a 96 by 96 box. */
const markToothPath =
  'M30 30c5-5 11-5 18-1 7-4 13-4 18 1 6 6 5 15 2 24-2 6-3 12-5 18-1.5 4.5-6 5-8 .5l-3.5-9c-1.3-3-5.7-3-7 0l-3.5 9c-2 4.5-6.5 4-8-.5-2-6-3-12-5-18-3-9-4-18 2-24z';
const markArcPath = 'M24 22a34 34 0 0 1 48 0';

/**
 * The brand mark in a 96 by 96 box: a rounded square of `colour` with the tooth and the arc cut
 * out, so that the mark stays one colour whatever it is drawn on.
 */
export function brandMark(colour: string, maskId = 'mark-cut'): string {
  return (
    `<mask id="${maskId}"><rect width="96" height="96" fill="#fff"/>` +
    `<path d="${markToothPath}" fill="#000"/>` +
    `<path d="${markArcPath}" fill="none" stroke="#000" stroke-width="4" stroke-linecap="round"/></mask>` +
    `<rect width="96" height="96" rx="24" fill="${colour}" mask="url(#${maskId})"/>`
  );
}
