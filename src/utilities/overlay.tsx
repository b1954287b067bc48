import './overlay.css';
import { useSyncExternalStore, type ReactNode } from 'react';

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

let entries: readonly OverlayEntry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function notify() {
  for (const listener of [...listeners]) listener();
}

/** Shows `content` above every page (toasts, dialogs, loaders, snack bars). */
export function showOverlay(content: ReactNode): OverlayHandle {
  const id = nextId++;
  entries = [...entries, { id, content }];
  notify();
  return {
    id,
    remove() {
      if (!entries.some((entry) => entry.id === id)) return;
      entries = entries.filter((entry) => entry.id !== id);
      notify();
    },
    get isShown() {
      return entries.some((entry) => entry.id === id);
    },
  };
}

export function OverlayHost() {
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
