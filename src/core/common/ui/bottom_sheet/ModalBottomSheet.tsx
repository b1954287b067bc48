import {
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
  useEffect,
  useId,
  useRef,
  useState,
} from 'react';
import { useClosingAnimation } from '@/core/common/ui/dialogs/useClosingAnimation';
import './ModalBottomSheet.css';

/** How long the sheet takes to slide away. */
export const SHEET_CLOSING_MS = 150;
/** A drag down by this much lets the sheet go. */
const DRAG_CLOSES_PX = 48;
/** A pointer that moves less than this taps. */
const TAP_SLOP_PX = 6;

const CONTROLS = 'input, label, button, a[href], select, textarea, [role="radio"], [role="button"]';
const FOCUSABLE = 'input:not([type="radio"]), button, a[href], select, textarea, [tabindex]';

export interface ModalBottomSheetProps {
  /** The sheet's title, drawn at its top; it names the dialog. */
  readonly title: string;
  /** The sheet's height, a CSS length (a fraction of the screen); what does not fit scrolls. */
  readonly height: string;
  /** A tap on the sheet off its controls closes it, as a tap outside it does. */
  readonly tapInsideCloses?: boolean;
  /** Called once the sheet has slid away. */
  readonly onClosed: () => void;
  /** What the sheet holds; given as a function, it also gets the way to close the sheet. */
  readonly children: ReactNode | ((close: () => void) => ReactNode);
}

/** What takes the keyboard's focus when the sheet opens: the chosen radio, or the first control. */
function startOf(panel: HTMLElement): HTMLElement | null {
  return (
    panel.querySelector<HTMLElement>('input[type="radio"]:checked') ??
    panel.querySelector<HTMLElement>('input[type="radio"]') ??
    panel.querySelector<HTMLElement>(FOCUSABLE)
  );
}

/**
 * A modal sheet along the bottom edge, with rounded top corners, over a dimmed page. A tap outside
 * it, a drag down, the Escape key and the phone's back gesture close it; the keyboard's focus
 * stays inside while it is open.
 */
export function ModalBottomSheet({
  title,
  height,
  tapInsideCloses = false,
  onClosed,
  children,
}: ModalBottomSheetProps) {
  const { closing, close } = useClosingAnimation(onClosed, SHEET_CLOSING_MS);
  const [dragOffset, setDragOffset] = useState(0);
  const panel = useRef<HTMLDivElement>(null);
  const drag = useRef<{ startY: number; moved: boolean } | null>(null);
  const titleId = useId();

  useEffect(() => {
    const start = panel.current && startOf(panel.current);
    (start ?? panel.current)?.focus();
  }, []);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Escape') {
      event.stopPropagation();
      close();
    } else if (event.key === 'Tab' && panel.current) {
      const stops = [...panel.current.querySelectorAll<HTMLElement>(`${FOCUSABLE}, input:checked`)];
      const at = stops.indexOf(document.activeElement as HTMLElement);
      event.preventDefault();
      const next = stops[(at + (event.shiftKey ? stops.length - 1 : 1)) % stops.length];
      (next ?? panel.current).focus();
    }
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.isPrimary) drag.current = { startY: event.clientY, moved: false };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const dragging = drag.current;
    if (!dragging) return;
    const offset = Math.max(0, event.clientY - dragging.startY);
    if (!dragging.moved && offset > TAP_SLOP_PX) {
      dragging.moved = true;
      // Only a drag follows the pointer off the sheet: a tap keeps its own target.
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    if (dragging.moved) setDragOffset(offset);
  };
  const onPointerUp = () => {
    if (dragOffset >= DRAG_CLOSES_PX) close();
    else setDragOffset(0);
  };
  const onPointerCancel = () => {
    drag.current = null;
    setDragOffset(0);
  };

  const onPanelClick = (event: MouseEvent<HTMLDivElement>) => {
    const dragged = drag.current?.moved ?? false;
    drag.current = null;
    if (dragged || !tapInsideCloses) return;
    if (!(event.target as Element).closest(CONTROLS)) close();
  };

  return (
    <div
      className="modal-barrier modal-bottom-sheet__barrier"
      data-closing={closing ? '' : undefined}
      onClick={(event) => {
        if (event.target === event.currentTarget) close();
      }}
      onKeyDown={onKeyDown}
    >
      <div
        ref={panel}
        className="modal-bottom-sheet"
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
        style={{
          height,
          transform: dragOffset > 0 ? `translateY(${dragOffset}px)` : undefined,
        }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
        onClick={onPanelClick}
      >
        <h2 id={titleId} className="modal-bottom-sheet__title">
          {title}
        </h2>
        <hr className="modal-bottom-sheet__divider" />
        <div className="modal-bottom-sheet__content">
          {typeof children === 'function' ? children(close) : children}
        </div>
      </div>
    </div>
  );
}
