/*
 * Drives the toasts through a mounted `OverlayHost` on a fake clock and checks what is drawn, for
 * how long and in what order. The toast on screen and those waiting live in module state that
 * outlasts a test, so each test ends by hiding them. Calls that show, hide or time out a toast run
 * inside `act`, so that the host has redrawn before the page is read.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost, showOverlay } from './overlay';
import { ShowingToast } from './show_toast';
import { hideToast, MAX_WAITING_TOASTS, showShortToast, showSnackBar, showToast } from './toast';

beforeEach(() => {
  vi.useFakeTimers();
  render(<OverlayHost />);
});

afterEach(() => {
  // Comes before the real timers return, since the pending timeout belongs to the fake clock. A
  // toast left here would make the next test's first one wait.
  act(() => hideToast());
  vi.useRealTimers();
});

const message = (text: string) => screen.queryByText(text);

describe('toasts', () => {
  it.each([
    ['short toast', () => showShortToast('Coming Soon'), 'short', 2000],
    ['orange toast', () => ShowingToast.showMessage('Coming Soon'), 'orange', 2000],
    ['snack bar', () => showSnackBar('Coming Soon'), 'snackBar', 4000],
  ])('shows a %s for its time, then removes it', (_, show, look, durationMs) => {
    act(show);
    expect(screen.getByRole('status')).toHaveAttribute('data-look', look);
    // One millisecond short of the end, then the last one: this pins the duration exactly.
    act(() => vi.advanceTimersByTime(durationMs - 1));
    expect(message('Coming Soon')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(message('Coming Soon')).not.toBeInTheDocument();
  });

  it('draws the three looks differently', () => {
    const classes = [
      () => showShortToast('a'),
      () => ShowingToast.showMessage('a'),
      () => showSnackBar('a'),
    ].map((show) => {
      act(show);
      const { className } = screen.getByRole('status');
      // Without this the next look would wait behind the one on screen, and the same class would
      // be read again.
      act(() => hideToast());
      return className;
    });
    expect(new Set(classes).size).toBe(3);
  });

  it('lets a second message wait until the first has had its time, then gives it its own', () => {
    act(() => showShortToast('first'));
    act(() => vi.advanceTimersByTime(1500));
    act(() => showSnackBar('second'));
    expect(message('first')).toBeInTheDocument();
    expect(message('second')).not.toBeInTheDocument();
    // 1500 + 500 ends the first one's 2000 ms. The second's 4000 ms start only now, not when it
    // was asked for, hence the 3999 + 1 below.
    act(() => vi.advanceTimersByTime(500));
    expect(message('first')).not.toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('second');
    expect(screen.getByRole('status')).toHaveAttribute('data-look', 'snackBar');
    act(() => vi.advanceTimersByTime(3999));
    expect(message('second')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(message('second')).not.toBeInTheDocument();
  });

  it('shows waiting messages one at a time, in the order they came', () => {
    act(() => ShowingToast.showMessage('changed'));
    act(() => showToast('refused', 'short', 1000));
    act(() => showShortToast('later'));
    const seen: (string | null)[] = [];
    // Each step ends the toast then on screen: 0 reads "changed", 2000 ends it, 1000 ends
    // "refused", 2000 ends "later" and leaves none.
    for (const step of [0, 2000, 1000, 2000]) {
      act(() => vi.advanceTimersByTime(step));
      seen.push(screen.queryByRole('status')?.textContent ?? null);
    }
    expect(seen).toEqual(['changed', 'refused', 'later', null]);
    expect(screen.queryAllByRole('status')).toHaveLength(0);
  });

  it(`keeps at most ${MAX_WAITING_TOASTS} messages waiting and drops the ones after them`, () => {
    act(() => showShortToast('on screen'));
    // Two more than may wait: with a limit of 5, seven are asked for, and 6 and 7 are dropped.
    for (let index = 1; index <= MAX_WAITING_TOASTS + 2; index += 1) {
      act(() => showShortToast(`waiting ${index}`));
    }
    const seen: string[] = [];
    // Eight readings for a limit of 5: the one on screen, the five waiting, then two empty ones
    // where the dropped messages would have shown.
    for (let index = 0; index <= MAX_WAITING_TOASTS + 2; index += 1) {
      seen.push(screen.queryByRole('status')?.textContent ?? '');
      act(() => vi.advanceTimersByTime(2000));
    }
    expect(seen).toEqual([
      'on screen',
      ...Array.from({ length: MAX_WAITING_TOASTS }, (_, index) => `waiting ${index + 1}`),
      '',
      '',
    ]);
  });

  it('hides the message on screen and those waiting, and the next one shows at once', () => {
    act(() => showShortToast('first'));
    act(() => showShortToast('second'));
    act(() => hideToast());
    expect(screen.queryAllByRole('status')).toHaveLength(0);
    // Longer than both toasts' 2000 ms together, so a timer or a waiting message left behind would
    // show itself.
    act(() => vi.advanceTimersByTime(5000));
    expect(message('second')).not.toBeInTheDocument();
    act(() => showSnackBar('third'));
    expect(message('third')).toBeInTheDocument();
  });

  it('leaves other overlays alone', () => {
    const dialog = showOverlay(<p>dialog</p>);
    act(() => showShortToast('saved'));
    act(() => vi.advanceTimersByTime(2000));
    expect(message('dialog')).toBeInTheDocument();
    // `hideToast` removes toasts only, and overlays are module state too, so the dialog has to be
    // taken away here.
    act(() => dialog.remove());
  });
});
