/**
 * The largest size from `start` down to `min`, on the one-pixel grid of `start`, at which `fits`
 * holds; `min` when none above it does (the text is then cut with an ellipsis). A text that fits at
 * one size fits at every smaller one, so the sizes are searched by halves: the answer is the one
 * that stepping down one pixel at a time would reach, after at most a few tries.
 */
export function largestFittingSize(
  start: number,
  min: number,
  fits: (size: number) => boolean,
): number {
  const sizes: number[] = [];
  for (let size = start; size > min; size -= 1) sizes.push(size);
  // sizes[low..] may fit, sizes[..high] may not: find the first that does.
  let low = 0;
  let high = sizes.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (fits(sizes[middle]!)) high = middle;
    else low = middle + 1;
  }
  return low < sizes.length ? sizes[low]! : min;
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
