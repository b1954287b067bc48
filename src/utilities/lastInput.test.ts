/*
 * Dispatches real DOM events in the page and reads the mark they leave on the document's root. The
 * window and the root are shared by the tests, so the hook stops the tracker and clears the mark
 * between them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { trackLastInput } from './lastInput';

const root = document.documentElement;
let stop: (() => void) | undefined;

afterEach(() => {
  // After the last test this still holds the previous test's answer; removing listeners already
  // gone does nothing.
  stop?.();
  delete root.dataset.lastInput;
});

describe('trackLastInput', () => {
  it('marks nothing before the first input, then the kind of each last input', () => {
    stop = trackLastInput();
    expect(root.dataset.lastInput).toBeUndefined();
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true }));
    expect(root.dataset.lastInput).toBe('key');
    document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    expect(root.dataset.lastInput).toBe('pointer');
  });

  it('sees an input whose handler stops it on its way', () => {
    stop = trackLastInput();
    const field = document.body.appendChild(document.createElement('input'));
    // The tracker captures on the window, ahead of this handler; a bubbling listener there would
    // miss the key.
    field.addEventListener('keydown', (event) => event.stopPropagation());
    field.dispatchEvent(new KeyboardEvent('keydown', { key: 'a', bubbles: true }));
    expect(root.dataset.lastInput).toBe('key');
    field.remove();
  });

  it('stops marking once stopped', () => {
    trackLastInput()();
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true }));
    expect(root.dataset.lastInput).toBeUndefined();
  });
});
