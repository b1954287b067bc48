import { createContext, type ReactNode, useContext, useState } from 'react';

/** What the elements of one page keep while the page lives, by their storage key. */
type PageStorageBucket = Map<string, unknown>;

const BucketContext = createContext<PageStorageBucket | null>(null);

/** Gives the elements below it one bucket that outlives their own unmounting (a list scrolled away). */
export function PageStorage({ children }: { readonly children: ReactNode }) {
  const [bucket] = useState<PageStorageBucket>(() => new Map());
  return <BucketContext.Provider value={bucket}>{children}</BucketContext.Provider>;
}

/** The page's bucket, or none outside a `PageStorage`. */
export function usePageStorage(): PageStorageBucket | null {
  return useContext(BucketContext);
}
