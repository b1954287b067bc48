/*
 * Drives the modal sheet through the overlay host, from opening to the settled promise, under fake
 * timers and a fake source of back gestures. Each test opens a sheet, dismisses it in some way,
 * lets the closing time pass, and then looks at the page and at the recorded outcome. The outcome
 * tells closing by the content's own button apart from every other way.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeBackGestures } from '@/test/backGestures';
import { OverlayHost } from '@/utilities/overlay';
import { SHEET_CLOSING_MS } from './ModalBottomSheet';
import { showModalBottomSheet } from './showModalBottomSheet';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The opener takes the focus before the sheet is shown, so that a test can check that it comes
 * back. The outcome is one object changed in place, so tests read its latest values after closing.
 */
function openSheet(gestures = fakeBackGestures()) {
  render(
    <>
      <OverlayHost backGestures={gestures} />
      <button type="button">Opener</button>
    </>,
  );
  const opener = screen.getByRole('button', { name: 'Opener' });
  opener.focus();
  const outcome = { closedByDone: false, settled: false };
  act(() => {
    void showModalBottomSheet(
      (close) => (
        <button
          type="button"
          onClick={() => {
            outcome.closedByDone = true;
            close();
          }}
        >
          Done
        </button>
      ),
      { title: 'Select Patient', height: '80dvh' },
    ).then(() => (outcome.settled = true));
  });
  return { outcome, opener, gestures };
}

/**
 * A query gives null when there is no sheet, so the same helper serves checks for presence and
 * absence.
 */
const sheet = () => screen.queryByRole('dialog', { name: 'Select Patient' });
/**
 * The asynchronous timer advance also lets promise callbacks run, so the outcome is settled by the
 * time this returns.
 */
const playOut = () =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(SHEET_CLOSING_MS);
  });

/** A drag of the sheet by `distance` pixels downwards from `from`, and the click it ends with. */
function dragDown(distance: number, from: HTMLElement) {
  const start = { isPrimary: true, clientY: 300 };
  fireEvent.pointerDown(from, start);
  fireEvent.pointerMove(from, { ...start, clientY: 300 + distance });
  fireEvent.pointerUp(from, { ...start, clientY: 300 + distance });
  // The sheet forgets its drag record on this click, and uses the record first to tell the end of
  // a drag from a tap.
  fireEvent.click(from);
}

describe('showModalBottomSheet', () => {
  it('lets its content close it with a button of its own, then gives the focus back', async () => {
    const { outcome, opener } = openSheet();
    expect(sheet()).toHaveAttribute('aria-modal', 'true');
    expect(screen.getByRole('button', { name: 'Done' })).toHaveFocus();
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    await playOut();
    expect(sheet()).not.toBeInTheDocument();
    expect(outcome).toEqual({ closedByDone: true, settled: true });
    expect(opener).toHaveFocus();
  });

  // These ways bypass the content's button, so closedByDone must stay false while the promise
  // still settles. The drag of 120 pixels is past the 48 at which the sheet lets go.
  it.each<[string, (gestures: ReturnType<typeof fakeBackGestures>) => void]>([
    ['a tap outside it', () => fireEvent.click(sheet()!.parentElement!)],
    ['Escape', () => fireEvent.keyDown(sheet()!, { key: 'Escape' })],
    ['the back gesture', (gestures) => act(() => gestures.back())],
    ['a drag down', () => dragDown(120, screen.getByRole('heading', { name: 'Select Patient' }))],
  ])('closes on %s without its content', async (_, dismiss) => {
    const { outcome, gestures } = openSheet();
    dismiss(gestures);
    await playOut();
    expect(sheet()).not.toBeInTheDocument();
    expect(outcome).toEqual({ closedByDone: false, settled: true });
    expect(gestures.waiting).toBe(0);
  });

  it('stays open after a short drag', async () => {
    const { outcome } = openSheet();
    // 20 pixels is more than the 6 allowed for a tap, so the sheet does move, but less than 48, so
    // it returns to its place.
    dragDown(20, screen.getByRole('heading', { name: 'Select Patient' }));
    await playOut();
    expect(sheet()).toBeInTheDocument();
    expect(outcome.settled).toBe(false);
    // Closes the sheet so that the test does not end with it still open.
    fireEvent.keyDown(sheet()!, { key: 'Escape' });
    await playOut();
  });
});
