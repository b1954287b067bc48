import { createContext, type ReactNode, useContext } from 'react';
import type { PageNavigator } from './PageNavigator';

const NavigatorContext = createContext<PageNavigator | null>(null);

/** Gives the pages below it the navigator that shows them; the page stack puts it around every page. */
export function NavigatorProvider({
  navigator,
  children,
}: {
  readonly navigator: PageNavigator;
  readonly children: ReactNode;
}) {
  return <NavigatorContext.Provider value={navigator}>{children}</NavigatorContext.Provider>;
}

/** The navigator of the page this screen is on: push, replace, pop and reset go through it. */
export function useNavigator(): PageNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator is used outside the page stack');
  return navigator;
}
