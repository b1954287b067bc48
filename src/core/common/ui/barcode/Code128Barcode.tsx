/*
 * Draws a value as a picture by asking the platform's encoder for SVG text in an effect and
 * embedding the answer as a data URI. While the answer is pending, or after a failure, only the
 * sized box is drawn.
 */
import { useEffect, useState } from 'react';
import { platform } from '@/di/platform';

interface Code128BarcodeProps {
  value: string;
  width?: number;
  height?: number;
}

type Drawing = { readonly value: string; readonly svg: string | undefined };

/** The Code 128 symbol of `value`; the box keeps its size while the encoder loads. */
export function Code128Barcode({ value, width = 200, height = 40 }: Code128BarcodeProps) {
  const [drawing, setDrawing] = useState<Drawing>();
  useEffect(() => {
    // The cleanup clears this on a new value, a new size or unmounting, so a late answer cannot
    // overwrite a newer one.
    let current = true;
    platform()
      .barcodeEncoder.code128Svg(value, { width, height })
      .then(
        (svg) => current && setDrawing({ value, svg }),
        () => current && setDrawing({ value, svg: undefined }),
      );
    return () => {
      current = false;
    };
  }, [value, width, height]);

  // After a change from "1234" to "5678" the state still holds the symbol of "1234"; the mismatch
  // leaves the box empty instead of showing the wrong code.
  const svg = drawing?.value === value ? drawing.svg : undefined;
  return (
    <div
      className="code128-barcode"
      style={{ width, height }}
      data-testid="case-barcode"
      data-value={value}
    >
      {svg && (
        <img
          src={`data:image/svg+xml,${encodeURIComponent(svg)}`}
          width={width}
          height={height}
          alt={value}
        />
      )}
    </div>
  );
}
