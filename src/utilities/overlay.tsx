import { type ReactNode, useLayoutEffect, useSyncExternalStore } from 'react';
import './overlay.css';

interface OverlayEntry {
  readonly id: number;
  readonly content: ReactNode;
}

export interface OverlayHandle {
  readonly id: number;
  /** Removes this overlay; does nothing when it is already gone. */
  remove(): void;
  readonly isShown: boolean;
}

/** What lets an overlay take the phone's back gesture before the pages do: the page stack. */
export interface BackGestures {
  /** Calls `onBack` on the next back gesture; the answer withdraws it. */
  addBackHandler(onBack: () => void): () => void;
}

interface OverlayOptions {
  /**
   * Set, the overlay takes every back gesture while it is shown: each one calls `onBack` in place
   * of popping the page beneath (a dialog closes, a blocking loader holds the page).
   */
  readonly onBack?: () => void;
}

let entries: readonly OverlayEntry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
/** Handed over by the host the root mounts. */
let backGestures: BackGestures | undefined;

function notify() {
  for (const listener of [...listeners]) listener();
}

const isShown = (id: number) => entries.some((entry) => entry.id === id);

/** Shows `content` above every page (toasts, dialogs, loaders, snack bars). */
export function showOverlay(content: ReactNode, { onBack }: OverlayOptions = {}): OverlayHandle {
  const id = nextId++;
  let withdrawBackHandler: (() => void) | undefined;
  const takeBackGesture = (onBackGesture: () => void) => {
    withdrawBackHandler = backGestures?.addBackHandler(() => {
      withdrawBackHandler = undefined;
      onBackGesture();
      if (isShown(id)) takeBackGesture(onBackGesture);
    });
  };
  entries = [...entries, { id, content }];
  if (onBack) takeBackGesture(onBack);
  notify();
  return {
    id,
    remove() {
      if (!isShown(id)) return;
      withdrawBackHandler?.();
      withdrawBackHandler = undefined;
      entries = entries.filter((entry) => entry.id !== id);
      notify();
    },
    get isShown() {
      return isShown(id);
    },
  };
}

/**
 * Shows a modal (a dialog, a sheet) above every page. `content` gets the function that removes it,
 * to call once it has played its way out; the phone's back gesture removes it at once. The answer
 * settles once it is gone, and the focus goes back where it was.
 */
export function showModal(content: (removed: () => void) => ReactNode): Promise<void> {
  const previousFocus =
    document.activeElement instanceof HTMLElement ? document.activeElement : null;
  return new Promise((resolve) => {
    const remove = () => {
      handle.remove();
      previousFocus?.focus();
      resolve();
    };
    const handle = showOverlay(content(remove), { onBack: remove });
  });
}

/** Draws the overlays; the root gives it the page stack, whose back gestures overlays may take. */
export function OverlayHost({ backGestures: given }: { readonly backGestures?: BackGestures }) {
  // A layout effect: set before any page's own effects can show a dialog.
  useLayoutEffect(() => {
    backGestures = given;
    return () => {
      if (backGestures === given) backGestures = undefined;
    };
  }, [given]);
  const shown = useSyncExternalStore(
    (onChange) => {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
    () => entries,
  );
  return (
    <>
      {shown.map((entry) => (
        <div key={entry.id} className="overlay-layer">
          {entry.content}
        </div>
      ))}
    </>
  );
}
