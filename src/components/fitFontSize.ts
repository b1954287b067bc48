/**
 * The largest size from `start` down to `min`, in steps of one pixel, at which `fits` holds;
 * `min` when none does (the text is then cut with an ellipsis).
 */
export function fitFontSize(start: number, min: number, fits: (size: number) => boolean): number {
  for (let size = start; size > min; size -= 1) {
    if (fits(size)) return size;
  }
  return min;
}

/** The size a text starts from: the given size, kept within its bounds. */
export function startFontSize(size: number, min: number, max: number): number {
  return Math.min(Math.max(size, min), max);
}
