/*
 * Tests the page stack without drawing it: pages are plain strings, so a stack reads as a list of
 * names. The first two tests leave the navigator unattached, so no browser history is touched. The
 * others attach it and make history moves, which finish later, so they wait for popstate before
 * reading the stack.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PageNavigator } from './PageNavigator';

const names = (navigator: PageNavigator) => navigator.pages.map((page) => page.element);

function nextPopState(): Promise<void> {
  return new Promise((resolve) =>
    window.addEventListener('popstate', () => resolve(), { once: true }),
  );
}

async function pressBack(): Promise<void> {
  const popped = nextPopState();
  window.history.back();
  await popped;
  await new Promise((resolve) => setTimeout(resolve, 0));
}

let detach: (() => void) | undefined;
// The window outlives a test, so a navigator left attached would also answer the popstate events
// of the next one.
afterEach(() => detach?.());

function attachedNavigator(): PageNavigator {
  const navigator = new PageNavigator();
  detach = navigator.attachToHistory();
  return navigator;
}

describe('PageNavigator', () => {
  it('hands the popped result to whoever pushed the page', async () => {
    const navigator = new PageNavigator();
    navigator.resetTo('home');
    const result = navigator.push('form');
    navigator.pop('created');
    await expect(result).resolves.toBe('created');
    expect(names(navigator)).toEqual(['home']);
  });

  it('keeps the first page on pop and gives a replaced page no result', async () => {
    const navigator = new PageNavigator();
    navigator.resetTo('splash');
    navigator.pop('ignored');
    const replaced = navigator.push('sign-in');
    navigator.replace('home');
    await expect(replaced).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['splash', 'home']);
  });

  it('pops the top page on the back gesture', async () => {
    const navigator = attachedNavigator();
    navigator.resetTo('home');
    const detail = navigator.push('detail');
    await pressBack();
    await expect(detail).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['home']);
  });

  it('lets a dialog take the back gesture instead of the page beneath it', async () => {
    const navigator = attachedNavigator();
    navigator.resetTo('home');
    void navigator.push('detail');
    let closed = 0;
    navigator.addBackHandler(() => closed++);
    // History is two deep here, one entry for the page and one for the handler. This move uses up
    // the handler and leaves depth 1, so the next one pops the page.
    await pressBack();
    expect(closed).toBe(1);
    expect(names(navigator)).toEqual(['home', 'detail']);
    await pressBack();
    expect(names(navigator)).toEqual(['home']);
  });

  it('drops the back handlers of the pages a reset removed', async () => {
    const navigator = attachedNavigator();
    navigator.resetTo('home');
    void navigator.push('settings');
    let closed = 0;
    navigator.addBackHandler(() => closed++);
    // The reset goes back two entries in one move, which fires one popstate that the navigator
    // ignores. Pushing before it arrives would mix the new page's entry with the unfinished move.
    const unwound = nextPopState();
    navigator.resetTo('sign-in');
    await unwound;
    void navigator.push('sign-up');
    await pressBack();
    expect(closed).toBe(0);
    expect(names(navigator)).toEqual(['sign-in']);
  });
});
