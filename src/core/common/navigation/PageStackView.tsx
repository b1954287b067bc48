import {
  cloneElement,
  isValidElement,
  useEffect,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { PageStorage } from '@/core/common/ui/PageStorage';
import type { PageNavigator } from './PageNavigator';
import './PageStackView.css';

/**
 * A fresh copy of the element makes the page render again with its state kept, so texts looked
 * up at render time follow a language change.
 */
function rendered(element: ReactNode): ReactNode {
  return isValidElement(element) ? cloneElement(element) : element;
}

/** Draws every page of the stack; only the top one is visible and takes input. */
export function PageStackView({ navigator }: { navigator: PageNavigator }) {
  const pages = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.pages,
  );
  useEffect(() => navigator.attachToHistory(), [navigator]);
  return (
    <div className="page-stack">
      {pages.map((page, index) => {
        const isTop = index === pages.length - 1;
        return (
          <div
            key={page.key}
            className={`page-stack__page page-stack__page--${page.transition}`}
            hidden={!isTop}
            inert={!isTop}
          >
            <PageStorage>{rendered(page.element)}</PageStorage>
          </div>
        );
      })}
    </div>
  );
}
