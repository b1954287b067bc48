import { type CSSProperties, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { largestFittingSize, lineHeightOf, startFontSize } from './fitFontSize';
import { measureAfterCommit } from './measureAfterCommit';
import { fitsBox } from './textLayout';
import { canMeasureText, type TextFace, textWidth } from './textMeasure';
import './AutoSizeText.css';

interface AutoSizeTextProps {
  readonly text: string | number;
  readonly fontSize: number;
  readonly minFontSize: number;
  readonly maxFontSize: number;
  readonly maxLines: number;
  readonly fontWeight?: CSSProperties['fontWeight'];
  readonly color?: string;
  /** A multiple of the font size, as the face's line height is. */
  readonly lineHeight?: number;
  readonly fontStyle?: CSSProperties['fontStyle'];
  readonly textAlign?: 'start' | 'center' | 'end';
  /**
   * "auto" for a value that comes from the service (a name, a file name): it is laid out in its
   * own direction, so a long English name in the Arabic app ends in the ellipsis instead of losing
   * its start, while it still lines up with the page's start.
   */
  readonly dir?: 'auto';
  readonly className?: string;
}

/** How the element's text is drawn, as the page resolved it; what a canvas needs to measure it. */
function faceOf(style: CSSStyleDeclaration): TextFace {
  return {
    family: style.fontFamily,
    weight: style.fontWeight,
    style: style.fontStyle,
    letterSpacing: style.letterSpacing,
  };
}

interface FitRequest {
  readonly text: string;
  readonly start: number;
  readonly min: number;
  readonly lines: number;
}

/**
 * The size the text of `element` fits at, found by measuring on a canvas against the element's
 * width: one read of the page's layout, shared by every text drawn in the same frame. Undefined
 * while the element has no width (not shown) or nothing can measure.
 */
function fittedSize(element: HTMLElement, width: number, { text, start, min, lines }: FitRequest) {
  if (width === 0 || !canMeasureText()) return undefined;
  const style = getComputedStyle(element);
  const face = faceOf(style);
  const box = { width, maxLines: lines, preserveSpaces: style.whiteSpace.startsWith('pre') };
  const measure = (shown: string, size: number) => textWidth(face, shown, size);
  return largestFittingSize(start, min, (size) => fitsBox(text, size, box, measure));
}

/**
 * A text drawn at the largest size, from its given size down to its lower bound in one-pixel
 * steps, at which it fits its box in at most `maxLines` lines; below that it ends in an ellipsis.
 * The sizes are tried on a canvas, not on the page, and every text drawn in the same render is
 * measured together: a screen of fitted texts costs one layout.
 */
export function AutoSizeText({
  text,
  fontSize,
  minFontSize,
  maxFontSize,
  maxLines,
  fontWeight,
  color,
  lineHeight,
  fontStyle,
  textAlign = 'start',
  dir,
  className,
}: AutoSizeTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const start = startFontSize(fontSize, minFontSize, maxFontSize);
  const lines = Math.max(1, maxLines);
  const height = lineHeightOf(text, lines, lineHeight);
  const shownText = String(text);
  // What the fit depends on; a new one is drawn at its starting size and measured there.
  const inputs = [shownText, start, minFontSize, lines, fontWeight, fontStyle].join('\u0000');
  // A new width or face measures again, from the starting size.
  const [remeasures, remeasure] = useState(0);
  const [fit, setFit] = useState<{ inputs: string; remeasures: number; size: number }>();
  const measuredWidth = useRef<number | undefined>(undefined);
  const fitted = fit && fit.inputs === inputs && fit.remeasures === remeasures ? fit.size : start;

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    return measureAfterCommit(() => {
      measuredWidth.current = element.clientWidth;
      const request = { text: shownText, start, min: minFontSize, lines };
      const size = fittedSize(element, measuredWidth.current, request);
      return size === undefined || size === start
        ? undefined
        : () => setFit({ inputs, remeasures, size });
    });
  }, [inputs, remeasures, shownText, start, minFontSize, lines]);

  useEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    // A width other than the one measured at (the box changed, or it follows its own text):
    // measure again, from the starting size.
    const onResize = () => {
      const width = element.clientWidth;
      if (width === measuredWidth.current) return;
      measuredWidth.current = width;
      remeasure((count) => count + 1);
    };
    const observer =
      typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(onResize);
    observer?.observe(element);
    const fonts = typeof document.fonts === 'undefined' ? undefined : document.fonts;
    const onFontsLoaded = () => remeasure((count) => count + 1);
    fonts?.addEventListener('loadingdone', onFontsLoaded);
    return () => {
      observer?.disconnect();
      fonts?.removeEventListener('loadingdone', onFontsLoaded);
    };
  }, []);

  const style = {
    fontSize: `${fitted}px`,
    fontWeight,
    color,
    fontStyle,
    lineHeight: height,
    // A value in its own direction still lines up with the page's start (see the stylesheet).
    textAlign: dir === 'auto' && textAlign === 'start' ? undefined : textAlign,
    '--auto-size-lines': lines,
  } as CSSProperties;
  return (
    <span
      ref={ref}
      className={['auto-size-text', lines === 1 ? 'auto-size-text--single' : '', className ?? '']
        .join(' ')
        .trim()}
      style={style}
      dir={dir}
      data-font-size={fitted}
    >
      {text}
    </span>
  );
}
