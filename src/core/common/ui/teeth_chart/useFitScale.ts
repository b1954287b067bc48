import { type RefObject, useLayoutEffect, useState } from 'react';

/**
 * How much a drawing of a fixed width must shrink to fit the width of `box`: 1 while it fits.
 * Followed as the box changes width (a rotation, a panel that narrows).
 */
export function useFitScale(box: RefObject<HTMLElement | null>, naturalWidth: number): number {
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element || typeof ResizeObserver === 'undefined') return undefined;
    const measure = () => setScale(Math.min(1, element.clientWidth / naturalWidth));
    measure();
    const resizes = new ResizeObserver(measure);
    resizes.observe(element);
    return () => resizes.disconnect();
  }, [box, naturalWidth]);
  return scale;
}
