import { useEffect, useState } from 'react';

/**
 * A modal that plays its way out before it goes: `close` starts the closing look (`closing` is
 * true) and `onClosed` runs once `durationMs` has passed.
 */
export function useClosingAnimation(
  onClosed: () => void,
  durationMs: number,
): { readonly closing: boolean; readonly close: () => void } {
  const [closing, setClosing] = useState(false);
  useEffect(() => {
    if (!closing) return undefined;
    const gone = setTimeout(onClosed, durationMs);
    return () => clearTimeout(gone);
  }, [closing, onClosed, durationMs]);
  return { closing, close: () => setClosing(true) };
}
