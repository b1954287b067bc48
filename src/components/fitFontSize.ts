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

/** The Latin face's own line height, used when the caller gives none. */
const NORMAL_LINE_HEIGHT = 1.25;
/**
 * The Arabic face's letters and marks reach further above and below the baseline: lines of
 * several rows take its own taller height, or each row would cut into its neighbours.
 */
const ARABIC_LINE_HEIGHT = 1.65;
const ARABIC_LETTERS = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;

/** The line height a text is drawn and measured with: the given one, else its face's own. */
export function lineHeightOf(text: string | number, maxLines: number, given?: number): number {
  if (given !== undefined) return given;
  return maxLines > 1 && ARABIC_LETTERS.test(String(text))
    ? ARABIC_LINE_HEIGHT
    : NORMAL_LINE_HEIGHT;
}
