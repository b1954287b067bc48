/*
 * The module is imported inside the test, so both spies are in place before its top-level code and
 * that of its imports runs.
 */
import { describe, expect, it, vi } from 'vitest';

describe('the home shell module', () => {
  it('adds no listener to the window or the document when it is imported', async () => {
    const onWindow = vi.spyOn(window, 'addEventListener');
    const onDocument = vi.spyOn(document, 'addEventListener');
    await import('./HomeShell');
    expect(onWindow).not.toHaveBeenCalled();
    expect(onDocument).not.toHaveBeenCalled();
  });
});
