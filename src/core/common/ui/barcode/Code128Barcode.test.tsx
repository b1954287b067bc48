import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { BarcodeEncoder } from '@/core/common/platform/BarcodeEncoder';
import { installPlatformDoubles } from '@/di/platform';
import { Code128Barcode } from './Code128Barcode';

describe('Code128Barcode', () => {
  it('draws the encoded symbol of the value at 200 by 40', async () => {
    const encoder: BarcodeEncoder = {
      code128Svg: vi.fn(async () => '<svg viewBox="0 0 200 40"></svg>'),
    };
    // Installed before the render, so that the component's encoding reaches this double.
    installPlatformDoubles({ barcodeEncoder: encoder });
    render(<Code128Barcode value="1234" />);
    // The encoder answers through a promise, so the picture has to be awaited.
    const picture = await screen.findByRole('img', { name: '1234' });
    expect(picture).toHaveAttribute('width', '200');
    expect(picture).toHaveAttribute('height', '40');
    // Decoded first, so the comparison does not depend on which characters were percent-encoded.
    expect(decodeURIComponent(picture.getAttribute('src')!)).toBe(
      'data:image/svg+xml,<svg viewBox="0 0 200 40"></svg>',
    );
    expect(encoder.code128Svg).toHaveBeenCalledWith('1234', { width: 200, height: 40 });
  });

  it('keeps an empty box of the same size when the value cannot be encoded', async () => {
    const encoder: BarcodeEncoder = {
      code128Svg: vi.fn(async () => Promise.reject(new Error('no'))),
    };
    installPlatformDoubles({ barcodeEncoder: encoder });
    render(<Code128Barcode value={'\u2603'} />);
    // Without this wait, the missing picture would prove nothing: it is also missing before
    // encoding is tried.
    await waitFor(() => expect(encoder.code128Svg).toHaveBeenCalled());
    expect(screen.queryByRole('img')).not.toBeInTheDocument();
    expect(screen.getByTestId('case-barcode')).toHaveStyle({ width: '200px', height: '40px' });
  });
});
