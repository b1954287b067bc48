import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '@/utilities/overlay';
import { CLOSING_MS } from './AnimatedAlertDialog';
import { showAnimatedDialog } from './showAnimatedDialog';

describe('showAnimatedDialog', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const open = () => {
    render(<OverlayHost />);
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
      await vi.advanceTimersByTimeAsync(CLOSING_MS);
    });
  };

  it('shows its message and settles once OK has closed it', async () => {
    const { isClosed } = open();
    const dialog = screen.getByRole('alertdialog', { description: 'Request submitted' });
    expect(screen.getByRole('button', { name: 'OK' })).toHaveFocus();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(dialog).toBeInTheDocument();
    await playOut();
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    expect(isClosed()).toBe(true);
  });

  it('closes on a tap outside it and on Escape, not on a tap inside it', async () => {
    open();
    fireEvent.click(screen.getByText('Request submitted'));
    await playOut();
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('alertdialog').parentElement!);
    await playOut();
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();

    act(() => void showAnimatedDialog({ kind: 'error', body: 'Failed' }));
    fireEvent.keyDown(screen.getByRole('button', { name: 'OK' }), { key: 'Escape' });
    await playOut();
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
  });
});
