import {
  cloneElement,
  isValidElement,
  type ReactNode,
  useCallback,
  useEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import { PageStorage } from '@/core/common/ui/PageStorage';
import { NavigatorProvider } from './NavigatorContext';
import { PageLoadBoundary } from './PageLoadBoundary';
import type { Page, PageNavigator } from './PageNavigator';
import './PageStackView.css';

/**
 * A fresh copy of the element makes the page render again with its state kept, so texts looked
 * up at render time follow a language change.
 */
function rendered(element: ReactNode): ReactNode {
  return isValidElement(element) ? cloneElement(element) : element;
}

const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

/**
 * Where screen readers and keyboards start on a page: its first heading, or the page itself when
 * it has none. Focus the user already moved into the page stays where it is.
 */
function focusStart(page: HTMLElement): void {
  const active = document.activeElement;
  if (active && active !== document.body && active !== page && page.contains(active)) return;
  const heading = page.querySelector<HTMLElement>(HEADING);
  const start = heading ?? page;
  if (!start.hasAttribute('tabindex')) start.tabIndex = -1;
  start.focus({ preventScroll: true });
}

function StackPage({ page, isTop }: { readonly page: Page; readonly isTop: boolean }) {
  const frame = useRef<HTMLDivElement>(null);
  const focusIfTop = useCallback(() => {
    if (isTop && frame.current) focusStart(frame.current);
  }, [isTop]);
  useEffect(focusIfTop, [focusIfTop]);
  return (
    <div
      ref={frame}
      className={`page-stack__page page-stack__page--${page.transition}`}
      hidden={!isTop}
      inert={!isTop}
      tabIndex={-1}
    >
      <PageStorage>
        <PageLoadBoundary onReveal={focusIfTop}>{rendered(page.element)}</PageLoadBoundary>
      </PageStorage>
    </div>
  );
}

/**
 * Draws every page of the stack; only the top one is visible and takes input. Each page waits for
 * its code in the one loading-and-retry boundary, and reaches the navigator through `useNavigator`.
 */
export function PageStackView({ navigator }: { readonly navigator: PageNavigator }) {
  const subscribe = useCallback(
    (onChange: () => void) => navigator.subscribe(onChange),
    [navigator],
  );
  const pages = useSyncExternalStore(subscribe, () => navigator.pages);
  useEffect(() => navigator.attachToHistory(), [navigator]);
  return (
    <NavigatorProvider navigator={navigator}>
      <div className="page-stack">
        {pages.map((page, index) => (
          <StackPage key={page.key} page={page} isTop={index === pages.length - 1} />
        ))}
      </div>
    </NavigatorProvider>
  );
}
