import type { HTMLAttributes, KeyboardEvent } from 'react';
import type { Curve } from './curves';

function directionSign(element: HTMLElement): number {
  return getComputedStyle(element).direction === 'rtl' ? -1 : 1;
}

/** The fractional page shown by a horizontal pager whose pages are as wide as it is. */
export function pagePosition(element: HTMLElement): number {
  return element.clientWidth === 0 ? 0 : Math.abs(element.scrollLeft) / element.clientWidth;
}

function lastPageOf(element: HTMLElement): number {
  return Math.max(0, Math.round(element.scrollWidth / Math.max(1, element.clientWidth)) - 1);
}

/**
 * The page a key asks a focused pager for: an arrow steps towards its side (so the left arrow goes
 * on in Arabic), Home and End go to the first and last page; none for any other key.
 */
function pageForKey(key: string, element: HTMLElement): number | undefined {
  const current = Math.round(pagePosition(element));
  const forward = directionSign(element) === 1 ? 'ArrowRight' : 'ArrowLeft';
  const back = forward === 'ArrowRight' ? 'ArrowLeft' : 'ArrowRight';
  if (key === forward) return Math.min(current + 1, lastPageOf(element));
  if (key === back) return Math.max(current - 1, 0);
  if (key === 'Home') return 0;
  if (key === 'End') return lastPageOf(element);
  return undefined;
}

/**
 * What makes a pager usable from the keyboard: a named, focusable group whose keys (`pageForKey`)
 * ask `moveTo` for a page.
 */
export function keyboardPagerProps(
  label: string,
  moveTo: (element: HTMLElement, page: number) => void,
): HTMLAttributes<HTMLElement> {
  return {
    role: 'group',
    'aria-label': label,
    tabIndex: 0,
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      const page = pageForKey(event.key, event.currentTarget);
      if (page === undefined) return;
      event.preventDefault();
      moveTo(event.currentTarget, page);
    },
  };
}

/**
 * Scrolls the pager to `page` (kept within its pages) over `durationMs` along `curve`; answers a
 * function that stops the move where it is.
 */
export function animateToPage(
  element: HTMLElement,
  page: number,
  durationMs: number,
  curve: Curve,
): () => void {
  const target = Math.min(Math.max(page, 0), lastPageOf(element)) * element.clientWidth;
  const from = Math.abs(element.scrollLeft);
  const sign = directionSign(element);
  const started = performance.now();
  let frame = 0;
  element.dataset.animating = '';
  const step = () => {
    const progress = Math.min(1, (performance.now() - started) / durationMs);
    element.scrollLeft = sign * (from + (target - from) * curve(progress));
    if (progress < 1) frame = requestAnimationFrame(step);
    else delete element.dataset.animating;
  };
  frame = requestAnimationFrame(step);
  return () => {
    cancelAnimationFrame(frame);
    delete element.dataset.animating;
  };
}
