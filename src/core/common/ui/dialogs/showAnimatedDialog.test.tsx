/*
 * Follows an alert dialog from being shown to its promise settling, with the overlay host rendered
 * and the timers faked. The ways of closing it are tried in turn: the OK button, a tap outside,
 * Escape and the back gesture. The fake gestures also count who is waiting for a back gesture,
 * which shows whether the dialog has given up its claim.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeBackGestures } from '@/test/backGestures';
import { OverlayHost } from '@/utilities/overlay';
import { CLOSING_MS } from './AnimatedAlertDialog';
import { showAnimatedDialog } from './showAnimatedDialog';

describe('showAnimatedDialog', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The flag changes after this returns, so callers get a function that reads it and not its value
  // at the time of opening.
  const open = (gestures = fakeBackGestures()) => {
    render(<OverlayHost backGestures={gestures} />);
    let closed = false;
    act(() => {
      void showAnimatedDialog({ kind: 'success', body: 'Request submitted' }).then(
        () => (closed = true),
      );
    });
    return { isClosed: () => closed };
  };

  const playOut = async () => {
    await act(async () => {
      // The asynchronous form also runs the promise callbacks that follow the timer, among them
      // the one that sets the closed flag.
      await vi.advanceTimersByTimeAsync(CLOSING_MS);
    });
  };

  it('shows its message and settles once OK has closed it', async () => {
    const { isClosed } = open();
    const dialog = screen.getByRole('alertdialog', { description: 'Request submitted' });
    expect(screen.getByRole('button', { name: 'OK' })).toHaveFocus();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // The click only starts the way out; the dialog stays mounted until the closing time has
    // passed.
    expect(dialog).toBeInTheDocument();
    await playOut();
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    expect(isClosed()).toBe(true);
  });

  it('closes on a tap outside it and on Escape, not on a tap inside it', async () => {
    open();
    fireEvent.click(screen.getByText('Request submitted'));
    // Time passes here as well, so that a closing wrongly started by the inside tap would have
    // finished before the check.
    await playOut();
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('alertdialog').parentElement!);
    await playOut();
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();

    // The host rendered by open is still mounted, so a second dialog needs no new render.
    act(() => void showAnimatedDialog({ kind: 'error', body: 'Failed' }));
    fireEvent.keyDown(screen.getByRole('button', { name: 'OK' }), { key: 'Escape' });
    await playOut();
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
  });

  it('closes on the back gesture and then leaves it to the pages', async () => {
    const gestures = fakeBackGestures();
    const { isClosed } = open(gestures);
    expect(gestures.waiting).toBe(1);
    // No timer is advanced here: the back gesture removes the dialog without waiting for the
    // closing time.
    await act(async () => gestures.back());
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    expect(isClosed()).toBe(true);
    expect(gestures.waiting).toBe(0);
  });

  it('gives the back gesture back when it closes by OK', async () => {
    const gestures = fakeBackGestures();
    open(gestures);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await playOut();
    // A claim left behind after OK would take the next back gesture away from the pages.
    expect(gestures.waiting).toBe(0);
  });
});
