import { type ComponentType, createElement, lazy, type ReactElement } from 'react';

/** A screen's code could not be fetched; `retry` lets the next draw fetch it again. */
export class PageLoadError extends Error {
  override readonly name = 'PageLoadError';

  constructor(
    override readonly cause: unknown,
    readonly retry: () => void,
  ) {
    super('The page could not be loaded');
  }
}

interface LazyScreen<Props extends object> {
  /** Draws the screen; while its code is on the way it suspends, and a failed fetch throws `PageLoadError`. */
  readonly Screen: ComponentType<Props>;
  /**
   * Fetches the screen's code now, so that the page opens at once later; settles once the code is
   * here, or its fetch failed.
   */
  prefetch(): Promise<void>;
}

/**
 * A screen whose code is fetched when it is first drawn or prefetched, once for the whole app: a
 * screen already fetched draws at once, with no loading round.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyScreen<Props> {
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;

  const fetchCode = (): Promise<ComponentType<Props>> => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw new PageLoadError(error, retry);
      },
    );
    return pending;
  };
  const lazyComponent = () => lazy(async () => ({ default: await fetchCode() }));
  let Loading = lazyComponent();
  // React keeps a lazy component's failure for good: a retry draws a new one.
  const retry = () => {
    if (!loaded) Loading = lazyComponent();
  };

  function Screen(props: Props): ReactElement {
    return createElement(loaded ?? Loading, props);
  }

  return {
    Screen,
    prefetch() {
      return fetchCode().then(
        () => undefined,
        () => undefined,
      );
    },
  };
}
