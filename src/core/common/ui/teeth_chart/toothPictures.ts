/** A size in pixels. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The natural size of a tooth's two pictures ("sn11.svg" and "sn11_border.svg" are the same size,
 * so they lie exactly over each other), by the tooth's place in its quadrant: from the front tooth
 * (1) backwards to the third molar (8). The drawing script draws the pictures at these sizes and
 * the chart places them by them.
 */
export const UPPER_TOOTH_PICTURES: readonly Size[] = [
  { width: 46, height: 34 },
  { width: 34, height: 31 },
  { width: 31, height: 33 },
  { width: 35, height: 33 },
  { width: 36, height: 35 },
  { width: 42, height: 43 },
  { width: 41, height: 41 },
  { width: 39, height: 40 },
];

export const LOWER_TOOTH_PICTURES: readonly Size[] = [
  { width: 30, height: 37 },
  { width: 28, height: 36 },
  { width: 30, height: 34 },
  { width: 34, height: 34 },
  { width: 36, height: 37 },
  { width: 44, height: 42 },
  { width: 42, height: 42 },
  { width: 40, height: 40 },
];

/** The size of the pictures of a tooth in FDI notation (11 to 48). */
export function toothPictureSize(tooth: number): Size {
  const quadrant = Math.floor(tooth / 10);
  const pictures = quadrant <= 2 ? UPPER_TOOTH_PICTURES : LOWER_TOOTH_PICTURES;
  const size = pictures[(tooth % 10) - 1];
  if (!size || quadrant < 1 || quadrant > 4)
    throw new RangeError(`${tooth} is not a permanent tooth`);
  return size;
}

/** The file names of a tooth's body, tinted by the chart, and of its outline. */
export function toothPictureNames(tooth: number): { body: string; outline: string } {
  return { body: `sn${tooth}.svg`, outline: `sn${tooth}_border.svg` };
}
