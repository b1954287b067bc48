import type { ReactElement, ReactNode } from 'react';

declare const poppedWith: unique symbol;

/**
 * A page's element, typed by what the page is popped with: the page catalogue's makers give them,
 * and `push` answers that type. Any other element pops with `unknown`.
 */
export type PageElement<Result> = ReactElement & { readonly [poppedWith]?: Result };

export interface Page {
  readonly key: number;
  readonly element: ReactNode;
  readonly transition: PageTransition;
}

type PageTransition = 'slide' | 'fade' | 'none';

interface StackEntry extends Page {
  readonly complete: (result: unknown) => void;
}

type Listener = () => void;

/**
 * The app's page stack. Pushed pages can be popped with a result that the pusher awaits. Each
 * page beyond the first has a browser history entry, so the phone's back gesture pops it.
 */
export class PageNavigator {
  private entries: StackEntry[] = [];
  private readonly listeners = new Set<Listener>();
  private nextKey = 1;
  private historyDepth = 0;
  private ignoredPops = 0;
  private attached = false;
  private readonly backHandlers: (() => void)[] = [];

  get pages(): readonly Page[] {
    return this.entries;
  }

  get canPop(): boolean {
    return this.entries.length > 1;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Follows the browser's back and forward moves from now on. */
  attachToHistory(): () => void {
    if (this.attached) return () => undefined;
    this.attached = true;
    window.history.replaceState({ depth: 0 }, '');
    const onPopState = () => {
      if (this.ignoredPops > 0) {
        this.ignoredPops -= 1;
        return;
      }
      this.historyDepth -= 1;
      const backHandler = this.backHandlers.pop();
      if (backHandler) backHandler();
      else if (this.canPop) this.removeTop(undefined);
      else window.history.pushState({ depth: ++this.historyDepth }, '');
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('popstate', onPopState);
      this.attached = false;
    };
  }

  /**
   * Lets something drawn above the pages (a dialog, a loader) take the next back gesture instead
   * of the top page. The answer removes the handler when it is no longer wanted.
   */
  addBackHandler(onBack: () => void): () => void {
    const handler = () => onBack();
    this.backHandlers.push(handler);
    this.pushHistoryEntry();
    return () => {
      const index = this.backHandlers.indexOf(handler);
      if (index < 0) return;
      this.backHandlers.splice(index, 1);
      this.unwindHistory(1);
    };
  }

  /**
   * Shows `element` over the top page. The answer is what the page is popped with, of the type
   * its catalogue entry declares, or undefined when it goes without one (the back gesture, a
   * replace, a reset).
   */
  push<Result>(
    element: PageElement<Result>,
    transition?: PageTransition,
  ): Promise<Result | undefined>;
  push(element: ReactNode, transition?: PageTransition): Promise<unknown>;
  push(element: ReactNode, transition: PageTransition = 'slide'): Promise<unknown> {
    return new Promise((resolve) => {
      this.entries = [...this.entries, this.entry(element, transition, resolve)];
      this.pushHistory();
      this.notify();
    });
  }

  /** Puts `element` in place of the top page; the replaced page's pusher gets no result. */
  replace(element: ReactNode, transition: PageTransition = 'slide'): void {
    const top = this.entries.at(-1);
    const below = this.entries.slice(0, -1);
    top?.complete(undefined);
    this.entries = [...below, this.entry(element, transition, () => undefined)];
    this.notify();
  }

  /**
   * Removes every page and shows `element` alone. What was drawn above the removed pages loses the
   * back gesture with them: the next one pops a page again.
   */
  resetTo(element: ReactNode, transition: PageTransition = 'fade'): void {
    for (const entry of this.entries) entry.complete(undefined);
    this.backHandlers.length = 0;
    this.entries = [this.entry(element, transition, () => undefined)];
    this.unwindHistory(this.historyDepth);
    this.notify();
  }

  /** Pops the top page, handing `result` to whoever pushed it. The first page stays. */
  pop(result?: unknown): void {
    if (!this.canPop) return;
    this.removeTop(result);
    this.unwindHistory(1);
  }

  private removeTop(result: unknown): void {
    const top = this.entries.at(-1);
    this.entries = this.entries.slice(0, -1);
    top?.complete(result);
    this.notify();
  }

  private entry(
    element: ReactNode,
    transition: PageTransition,
    complete: (r: unknown) => void,
  ): StackEntry {
    return { key: this.nextKey++, element, transition, complete };
  }

  private pushHistory(): void {
    if (this.entries.length > 1) this.pushHistoryEntry();
  }

  private pushHistoryEntry(): void {
    if (!this.attached) return;
    this.historyDepth += 1;
    window.history.pushState({ depth: this.historyDepth }, '');
  }

  private unwindHistory(steps: number): void {
    if (!this.attached || steps <= 0 || this.historyDepth <= 0) return;
    const count = Math.min(steps, this.historyDepth);
    this.historyDepth -= count;
    this.ignoredPops += 1;
    window.history.go(-count);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
