import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { fitFontSize, lineHeightOf, startFontSize } from './fitFontSize';
import './AutoSizeText.css';

export interface AutoSizeTextProps {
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

function fitsAt(element: HTMLElement, size: number, maxLines: number, lineHeight: number): boolean {
  element.style.fontSize = `${size}px`;
  const fitsWidth = element.scrollWidth <= element.clientWidth;
  if (maxLines === 1) return fitsWidth;
  return fitsWidth && element.scrollHeight <= Math.ceil(size * lineHeight * maxLines) + 1;
}

/**
 * A text drawn at the largest size, from its given size down to its lower bound in one-pixel
 * steps, at which it fits its box in at most `maxLines` lines; below that it ends in an ellipsis.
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
  const [fitted, setFitted] = useState(start);
  const lines = Math.max(1, maxLines);
  const height = lineHeightOf(text, lines, lineHeight);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    let measuredWidth = -1;
    const measure = () => {
      const shownSize = element.style.fontSize;
      element.dataset.measuring = '';
      setFitted(fitFontSize(start, minFontSize, (size) => fitsAt(element, size, lines, height)));
      delete element.dataset.measuring;
      element.style.fontSize = shownSize;
      measuredWidth = element.clientWidth;
    };
    measure();
    const remeasureOnNewWidth = () => {
      if (element.clientWidth !== measuredWidth) measure();
    };
    const observer =
      typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(remeasureOnNewWidth);
    observer?.observe(element);
    const fonts = typeof document.fonts === 'undefined' ? undefined : document.fonts;
    fonts?.addEventListener('loadingdone', measure);
    return () => {
      observer?.disconnect();
      fonts?.removeEventListener('loadingdone', measure);
    };
  }, [text, start, minFontSize, lines, height, fontWeight, fontStyle]);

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
