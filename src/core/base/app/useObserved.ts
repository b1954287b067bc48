import { useCallback, useSyncExternalStore } from 'react';

/** Something that tells its listeners after every change of what it holds. */
interface Observable {
  subscribe(listener: () => void): () => void;
}

/**
 * What `select` reads of `source`, read again after every change `source` tells of: the
 * component draws again only when the value read differs (`Object.is`), as the bloc hooks do.
 * `select` answers a flag, a number, a text or an object `source` keeps, never a new object.
 */
export function useObserved<Source extends Observable, Value>(
  source: Source,
  select: (source: Source) => Value,
): Value {
  // One subscription per source: a new function on every render would subscribe anew each time.
  const subscribe = useCallback((onChange: () => void) => source.subscribe(onChange), [source]);
  return useSyncExternalStore(subscribe, () => select(source));
}
