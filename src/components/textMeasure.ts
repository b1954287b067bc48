/** How a text is drawn, apart from its size: what a canvas needs to measure it as the page draws it. */
export interface TextFace {
  /** The CSS font family list, as the page resolves it. */
  readonly family: string;
  readonly weight: string;
  readonly style: string;
  /** The CSS letter spacing; "normal" for none. */
  readonly letterSpacing: string;
}

type Context2D = OffscreenCanvasRenderingContext2D;

/** Every width measured, by font and text; fonts that finish loading change them all. */
const widths = new Map<string, number>();
/** Enough for every text of several long lists; past it they are measured anew. */
const MAX_MEASURED = 50_000;

let context: Context2D | null | undefined;
/** What the context was last set to: its own getter answers the value normalised. */
let currentFont = '';

function drawingContext(): Context2D | null {
  if (context !== undefined) return context;
  context =
    typeof OffscreenCanvas === 'function' ? new OffscreenCanvas(1, 1).getContext('2d') : null;
  // A face that arrives draws every text anew: its widths differ from the stand-in's.
  if (context && typeof document !== 'undefined' && document.fonts) {
    document.fonts.addEventListener('loadingdone', forgetMeasuredWidths);
  }
  return context;
}

function forgetMeasuredWidths(): void {
  widths.clear();
}

/** Whether texts can be measured here (a browser); without it they keep their given size. */
export function canMeasureText(): boolean {
  return drawingContext() !== null;
}

/**
 * The size every text is measured at. A text's width grows in proportion to its size (the page
 * lays text out unhinted), and each new size costs the canvas a font of its own: one size for all
 * keeps that to one font per face.
 */
const MEASURED_SIZE = 100;

/**
 * The width of `text` in `face` at `size` pixels, measured once on a canvas with the face the page
 * uses, so no layout of the page is needed; 0 where nothing can measure.
 */
export function textWidth(face: TextFace, text: string, size: number): number {
  const drawing = drawingContext();
  if (!drawing) return 0;
  const font = `${face.style} ${face.weight} ${MEASURED_SIZE}px ${face.family}`;
  // Letter spacing is a length of its own ("normal" is none), not a share of the size.
  const spacing = parseFloat(face.letterSpacing) || 0;
  const key = `${font}\u0000${text}`;
  let measured = widths.get(key);
  if (measured === undefined) {
    if (widths.size >= MAX_MEASURED) widths.clear();
    if (currentFont !== font) drawing.font = currentFont = font;
    measured = drawing.measureText(text).width;
    widths.set(key, measured);
  }
  return (measured * size) / MEASURED_SIZE + [...text].length * spacing;
}
