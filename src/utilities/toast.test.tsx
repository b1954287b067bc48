/*
 * Drives the toasts through the real overlay host on fake timers, so what is checked is what gets
 * drawn and for how long. Every test starts with a mounted host and ends by hiding whatever toast
 * is left, because the overlay list belongs to the module and outlives a single test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost, showOverlay } from './overlay';
import { ShowingToast } from './show_toast';
import { hideToast, showShortToast, showSnackBar } from './toast';

// The clock is faked before any toast is shown, so that the toast timers run on it.
beforeEach(() => {
  vi.useFakeTimers();
  render(<OverlayHost />);
});

afterEach(() => {
  act(() => hideToast());
  vi.useRealTimers();
});

/**
 * The query answers null for a missing text instead of throwing, so it serves for both presence
 * and absence.
 */
const message = (text: string) => screen.queryByText(text);

describe('toasts', () => {
  // Each duration is tested at its edge: a short toast is still there at 1999 ms and gone at 2000
  // ms.
  it.each([
    ['short toast', () => showShortToast('Coming Soon'), 'short', 2000],
    ['orange toast', () => ShowingToast.showMessage('Coming Soon'), 'orange', 2000],
    ['snack bar', () => showSnackBar('Coming Soon'), 'snackBar', 4000],
  ])('shows a %s for its time, then removes it', (_, show, look, durationMs) => {
    act(show);
    expect(screen.getByRole('status')).toHaveAttribute('data-look', look);
    act(() => vi.advanceTimersByTime(durationMs - 1));
    expect(message('Coming Soon')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(message('Coming Soon')).not.toBeInTheDocument();
  });

  it('draws the three looks differently', () => {
    // `getByRole` throws on two matches, so this also relies on each toast replacing the one
    // before.
    const classes = [
      () => showShortToast('a'),
      () => ShowingToast.showMessage('a'),
      () => showSnackBar('a'),
    ].map((show) => {
      act(show);
      return screen.getByRole('status').className;
    });
    expect(new Set(classes).size).toBe(3);
  });

  // The second toast starts at 1500 ms. At 2500 ms the first one's 2000 ms have passed and the
  // second must still show; it ends at 1500 + 4000 = 5500 ms.
  it("replaces the toast on screen, and the old one's timer does not end the new one", () => {
    act(() => showShortToast('first'));
    act(() => vi.advanceTimersByTime(1500));
    act(() => showSnackBar('second'));
    expect(message('first')).not.toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1000));
    expect(message('second')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(3000));
    expect(message('second')).not.toBeInTheDocument();
  });

  it('leaves other overlays alone', () => {
    const dialog = showOverlay(<p>dialog</p>);
    act(() => showShortToast('saved'));
    act(() => vi.advanceTimersByTime(2000));
    expect(message('dialog')).toBeInTheDocument();
    // `hideToast` does not stand in for this: the dialog has no timer and would stay in the shared
    // list for later tests.
    act(() => dialog.remove());
  });
});
