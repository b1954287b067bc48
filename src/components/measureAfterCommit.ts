import { flushSync } from 'react-dom';

/** Reads the page for one element and answers what to change for it, if anything. */
type Measurement = () => (() => void) | undefined;

const waiting = new Set<Measurement>();
let scheduled = false;

function measureAll(): void {
  scheduled = false;
  const measurements = [...waiting];
  waiting.clear();
  // Every read first (the page is laid out once), then every change, drawn in the same frame.
  const changes = measurements.map((measure) => measure());
  if (changes.some(Boolean)) {
    flushSync(() => {
      for (const change of changes) change?.();
    });
  }
}

/**
 * Runs `measure` once everything the current render put on the page is there, together with
 * every other measurement asked for meanwhile: however many elements measure themselves, the page
 * is laid out once for all of them, and what they change still shows in the same frame. Answers
 * the cancel (for an element that goes first).
 */
export function measureAfterCommit(measure: Measurement): () => void {
  waiting.add(measure);
  if (!scheduled) {
    scheduled = true;
    queueMicrotask(measureAll);
  }
  return () => {
    waiting.delete(measure);
  };
}
