/*
 * Follows the frame's data-state through loading, loaded and failed, along with what is drawn in
 * each. The tests fire the picture's load and error events themselves.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NetworkImage } from './NetworkImage';

describe('NetworkImage', () => {
  it('shows a spinner until the picture has loaded', () => {
    render(<NetworkImage src="https://files.example.com/scan.jpg" alt="scan" />);
    const frame = screen.getByTestId('network-image');
    expect(frame).toHaveAttribute('data-state', 'loading');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    // The img is looked up by tag because the spinner carries the same name while loading.
    fireEvent.load(frame.querySelector('img')!);
    expect(frame).toHaveAttribute('data-state', 'loaded');
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('shows the error icon in place of a picture that cannot be loaded', () => {
    render(<NetworkImage src="https://files.example.com/missing.jpg" alt="scan" />);
    fireEvent.error(screen.getByTestId('network-image').querySelector('img')!);
    expect(screen.getByTestId('network-image')).toHaveAttribute('data-state', 'failed');
    // The failed img is removed and the icon takes over its name; the tag tells them apart, in
    // lower case because it is an SVG element.
    expect(screen.queryByRole('img', { name: 'scan' })?.tagName).toBe('svg');
  });

  it('starts loading again when given another address', () => {
    const { rerender } = render(<NetworkImage src="https://files.example.com/a.jpg" alt="scan" />);
    fireEvent.error(screen.getByTestId('network-image').querySelector('img')!);
    // The kept failure belongs to the first address, so the second starts as loading without a
    // remount of the component.
    rerender(<NetworkImage src="https://files.example.com/b.jpg" alt="scan" />);
    expect(screen.getByTestId('network-image')).toHaveAttribute('data-state', 'loading');
  });
});
