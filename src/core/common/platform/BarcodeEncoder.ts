export interface BarcodeSize {
  readonly width: number;
  readonly height: number;
}

/** Turns a text into the picture of its barcode. */
export interface BarcodeEncoder {
  /**
   * The Code 128 symbol of `data` as SVG text: a view box of the given size whose bars are one
   * black path, with no human-readable text. Fails when `data` cannot be encoded.
   */
  code128Svg(data: string, size: BarcodeSize): Promise<string>;
}

/** Draws a bar pattern ("1" a bar module, "0" a space module) across the whole box. */
export function barsToSvg(modules: string, { width, height }: BarcodeSize): string {
  const moduleWidth = width / modules.length;
  const bars: string[] = [];
  for (const run of modules.matchAll(/1+/g)) {
    const x = round(run.index * moduleWidth);
    const barWidth = round(run[0].length * moduleWidth);
    bars.push(`M${x} 0h${barWidth}v${height}h-${barWidth}z`);
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">` +
    `<path fill="#000000" d="${bars.join('')}"/></svg>`
  );
}

function round(value: number): number {
  return Math.round(value * 10_000) / 10_000;
}
