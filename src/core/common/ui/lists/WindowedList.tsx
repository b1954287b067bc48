import { useLayoutEffect, useRef, useState, type Key, type ReactNode } from 'react';

interface WindowedListProps<T> {
  items: readonly T[];
  /** Every row is this tall, gaps included. */
  itemHeight: number;
  itemKey: (item: T) => Key;
  renderItem: (item: T) => ReactNode;
  /** Rows drawn beyond each end of the visible part. */
  overscan?: number;
  className?: string;
}

/**
 * A vertically scrolling list that draws only the rows in view (and a few around them), so a
 * list of thousands of rows shows its first rows at once and scrolls smoothly.
 */
export function WindowedList<T>({
  items,
  itemHeight,
  itemKey,
  renderItem,
  overscan = 4,
  className,
}: WindowedListProps<T>) {
  const viewport = useRef<HTMLDivElement>(null);
  const [view, setView] = useState({ top: 0, height: window.innerHeight });

  useLayoutEffect(() => {
    const element = viewport.current;
    if (!element) return;
    let frame = 0;
    const measure = () => {
      frame = 0;
      setView({ top: element.scrollTop, height: element.clientHeight || window.innerHeight });
    };
    const onScroll = () => {
      frame ||= requestAnimationFrame(measure);
    };
    measure();
    element.addEventListener('scroll', onScroll, { passive: true });
    const resizes = new ResizeObserver(onScroll);
    resizes.observe(element);
    return () => {
      element.removeEventListener('scroll', onScroll);
      resizes.disconnect();
      cancelAnimationFrame(frame);
    };
  }, []);

  const first = Math.max(0, Math.floor(view.top / itemHeight) - overscan);
  const last = Math.min(items.length, Math.ceil((view.top + view.height) / itemHeight) + overscan);
  return (
    <div
      ref={viewport}
      className={className}
      style={{ overflowY: 'auto' }}
      data-testid="windowed-list"
    >
      <div role="list" style={{ position: 'relative', height: items.length * itemHeight }}>
        {items.slice(first, last).map((item, offset) => (
          <div
            key={itemKey(item)}
            role="listitem"
            style={{
              position: 'absolute',
              insetInline: 0,
              top: (first + offset) * itemHeight,
              height: itemHeight,
            }}
          >
            {renderItem(item)}
          </div>
        ))}
      </div>
    </div>
  );
}
