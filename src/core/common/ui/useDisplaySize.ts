/*
 * Gives components the window's size through React's external store, from one module-level
 * snapshot.
 */
import { useSyncExternalStore } from 'react';

export interface DisplaySize {
  readonly width: number;
  readonly height: number;
}

let current: DisplaySize = { width: window.innerWidth, height: window.innerHeight };

function subscribe(onChange: () => void): () => void {
  const onResize = () => {
    // Replaced only on a resize and before `onChange`: React compares snapshots by identity, so a
    // new object per read would keep rendering.
    current = { width: window.innerWidth, height: window.innerHeight };
    onChange();
  };
  window.addEventListener('resize', onResize);
  return () => window.removeEventListener('resize', onResize);
}

/** The screen's size in CSS pixels, followed as the window changes. */
export function useDisplaySize(): DisplaySize {
  return useSyncExternalStore(subscribe, () => current);
}
