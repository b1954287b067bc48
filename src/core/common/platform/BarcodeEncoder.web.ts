/*
 * Draws a text as a Code 128 barcode in the browser: jsbarcode works out the bar pattern and
 * `barsToSvg` turns it into SVG.
 */
import { type BarcodeEncoder, type BarcodeSize, barsToSvg } from './BarcodeEncoder';

interface EncodedSymbols {
  encodings?: { data: string }[];
}

/** Encodes with jsbarcode, loaded on first use so the first screen does not carry it. */
export class WebBarcodeEncoder implements BarcodeEncoder {
  async code128Svg(data: string, size: BarcodeSize): Promise<string> {
    const { default: JsBarcode } = await import('jsbarcode');
    // Given a plain object, jsbarcode stores the encodings on it instead of drawing, so no page
    // element is needed.
    const symbols: EncodedSymbols = {};
    let valid = true;
    JsBarcode(symbols, data, {
      format: 'CODE128',
      // With this callback set, jsbarcode reports a text it cannot encode here instead of
      // throwing.
      valid: (ok) => {
        valid = ok;
      },
    });
    const modules = symbols.encodings?.map((encoding) => encoding.data).join('') ?? '';
    if (!valid || modules === '') throw new Error('The text cannot be written as Code 128');
    return barsToSvg(modules, size);
  }
}
