import { type Key, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';

/** The list scrolls down (rows of `itemHeight`) or along the reading direction (items of `itemWidth`). */
type Axis =
  | { readonly orientation?: 'vertical'; readonly itemHeight: number }
  | { readonly orientation: 'horizontal'; readonly itemWidth: number };

type WindowedListProps<T> = Axis & {
  readonly items: readonly T[];
  readonly itemKey: (item: T) => Key;
  readonly renderItem: (item: T) => ReactNode;
  /** Items drawn beyond each end of the visible part, from the frame after the first. */
  readonly overscan?: number;
  readonly className?: string;
  /** The list's name for assistive technology, when it stands for a group of its own. */
  readonly label?: string;
  /**
   * What assistive technology is told the items are: a list, or the radios of one radio group
   * (the items bring the radios; the labelled list is the group).
   */
  readonly semantics?: 'list' | 'radiogroup';
};

const screenExtent = (horizontal: boolean) => (horizontal ? window.innerWidth : window.innerHeight);

interface View {
  /** How far the list is scrolled along its axis, in pixels. */
  readonly offset: number;
  /** How much of it shows. */
  readonly extent: number;
}

/**
 * A scrolling list that draws only the items in view and a few around them, so that a list of
 * thousands shows its first items at once and scrolls smoothly. Its first frame draws only the
 * items on screen; the ones around them follow in the next frame. The list takes the size its
 * stylesheet gives it (never its items' size), and each item the size given here: neither is laid
 * out again for what changes inside the other.
 */
export function WindowedList<T>(props: WindowedListProps<T>) {
  const { items, itemKey, renderItem, overscan = 4, className, label, semantics = 'list' } = props;
  const radios = semantics === 'radiogroup';
  const horizontal = props.orientation === 'horizontal';
  const itemSize = props.orientation === 'horizontal' ? props.itemWidth : props.itemHeight;
  const viewport = useRef<HTMLDivElement>(null);
  const [view, setView] = useState<View>(() => ({ offset: 0, extent: screenExtent(horizontal) }));
  // Whenever the items in view are all new (the first frame, a jump far away), they are drawn
  // first and the ones around them in the next frame: each frame draws half as much.
  const [aroundDrawn, setAroundDrawn] = useState(false);
  const measured = useRef(view);

  useLayoutEffect(() => {
    const element = viewport.current;
    if (!element) return;
    let frame = 0;
    const measure = () => {
      frame = 0;
      // Right-to-left lists scroll to negative offsets along the reading direction.
      const offset = Math.abs(horizontal ? element.scrollLeft : element.scrollTop);
      // Not laid out (not shown yet): a screenful.
      const extent =
        (horizontal ? element.clientWidth : element.clientHeight) || screenExtent(horizontal);
      const shown = measured.current;
      if (shown.offset === offset && shown.extent === extent) return;
      if (Math.abs(offset - shown.offset) > shown.extent + overscan * itemSize) {
        setAroundDrawn(false);
      }
      measured.current = { offset, extent };
      setView(measured.current);
    };
    const onScroll = () => {
      frame ||= requestAnimationFrame(measure);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    // The observer tells the list's size once it is laid out (and on every change), before that
    // frame is drawn: reading it then forces no layout of the page being drawn. Until then the
    // list draws a screenful.
    const resizes = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    if (resizes) resizes.observe(element);
    else measure();
    return () => {
      element.removeEventListener('scroll', onScroll);
      resizes?.disconnect();
      cancelAnimationFrame(frame);
    };
  }, [horizontal, overscan, itemSize]);

  // The items around come once the frame of those in view is drawn and what waited for it (a
  // tap, a timer) has run.
  useEffect(() => {
    if (aroundDrawn) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAroundDrawn(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [aroundDrawn]);

  const around = aroundDrawn ? overscan : 0;
  const first = Math.max(0, Math.floor(view.offset / itemSize) - around);
  const last = Math.min(items.length, Math.ceil((view.offset + view.extent) / itemSize) + around);
  return (
    <div
      ref={viewport}
      className={className}
      // Its size never follows its items: what changes inside lays out nothing around it.
      style={
        horizontal
          ? { overflowX: 'auto', contain: 'strict' }
          : { overflowY: 'auto', contain: 'strict' }
      }
      role={radios ? 'radiogroup' : label === undefined ? undefined : 'group'}
      aria-label={label}
      data-testid="windowed-list"
    >
      <div
        role={radios ? 'none' : 'list'}
        style={
          horizontal
            ? { position: 'relative', width: items.length * itemSize, height: '100%' }
            : { position: 'relative', height: items.length * itemSize }
        }
      >
        {items.slice(first, last).map((item, index) => {
          const start = (first + index) * itemSize;
          return (
            <div
              key={itemKey(item)}
              role={radios ? 'none' : 'listitem'}
              style={
                horizontal
                  ? {
                      position: 'absolute',
                      insetBlock: 0,
                      insetInlineStart: start,
                      width: itemSize,
                      contain: 'strict',
                    }
                  : {
                      position: 'absolute',
                      insetInline: 0,
                      top: start,
                      height: itemSize,
                      contain: 'strict',
                    }
              }
            >
              {renderItem(item)}
            </div>
          );
        })}
      </div>
    </div>
  );
}
