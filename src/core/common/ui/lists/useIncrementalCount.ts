import { useEffect, useRef, useState } from 'react';

/**
 * How many of `total` items to draw: `first` at once, then `step` more each time the returned
 * sentinel element comes into view (the user scrolled near the end).
 */
export function useIncrementalCount<E extends Element>(total: number, first: number, step: number) {
  const [count, setCount] = useState(first);
  const sentinel = useRef<E>(null);
  const shown = Math.min(total, count);

  useEffect(() => {
    const element = sentinel.current;
    if (!element || shown >= total) return undefined;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) setCount((current) => current + step);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [shown, total, step]);

  return { count: shown, sentinel };
}
