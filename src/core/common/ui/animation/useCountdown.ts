import { useCallback, useEffect, useState } from 'react';

const SECOND_MS = 1_000;

interface Countdown {
  /** What is left, in milliseconds: `durationMs` at the start, 0 once it has run out. */
  readonly remainingMs: number;
  /** True until the time has run out. */
  readonly counting: boolean;
  /** Starts the whole duration again. */
  restart(): void;
}

/** How long until the whole seconds left change, or until the end when that comes first. */
function untilNextSecond(remainingMs: number): number {
  return Math.min((remainingMs % SECOND_MS) + 1, remainingMs);
}

/**
 * A count down from `durationMs` that starts when the element is first drawn. It wakes the
 * element only when the whole seconds left change, on the page's timers and clock.
 */
export function useCountdown(durationMs: number): Countdown {
  const [endsAt, setEndsAt] = useState(() => Date.now() + durationMs);
  const [remainingMs, setRemainingMs] = useState(durationMs);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      const left = Math.max(0, endsAt - Date.now());
      setRemainingMs(left);
      if (left > 0) timer = setTimeout(tick, untilNextSecond(left));
    };
    timer = setTimeout(tick, untilNextSecond(Math.max(0, endsAt - Date.now())));
    return () => clearTimeout(timer);
  }, [endsAt]);

  const restart = useCallback(() => {
    setEndsAt(Date.now() + durationMs);
    setRemainingMs(durationMs);
  }, [durationMs]);

  return { remainingMs, counting: remainingMs > 0, restart };
}
